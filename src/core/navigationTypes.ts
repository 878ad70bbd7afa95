/** Moves to a route by name; what screens hand to the data actions. */
export type Navigate = (routeName: string) => void;
