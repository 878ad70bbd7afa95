export type AlertType = 'error' | 'warn' | 'success';

/** What the root component's banner offers to the holder. */
export interface DropDownBanner {
  alertWithType(type: AlertType, title: string, message: string): void;
}

// Class-wide holder of the app's one drop-down banner.
export default class AlertHelper {
  static dropDown: DropDownBanner | undefined;
  static onClose: (() => void) | undefined;

  static setDropDown(dropDown: DropDownBanner | undefined): void {
    AlertHelper.dropDown = dropDown;
  }

  static show(type: AlertType, title: string, message: string): void {
    // Before the banner exists the message is dropped, not queued.
    AlertHelper.dropDown?.alertWithType(type, title, message);
  }

  static setOnClose(onClose: () => void): void {
    AlertHelper.onClose = onClose;
  }

  static invokeOnClose(): void {
    if (typeof AlertHelper.onClose === 'function') {
      AlertHelper.onClose();
    }
  }
}
