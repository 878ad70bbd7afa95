/** The device's first preferred locale as a BCP 47 tag ("de-AT"); may be empty. */
export type DeviceLocaleTag = () => string;
