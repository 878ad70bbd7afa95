/*
 * Checks AlertHelper with and without a banner or close callback; both sit in static fields, so
 * they are cleared after each test to keep cases independent.
 */
import AlertHelper from './AlertHelper';

describe('AlertHelper', () => {
  afterEach(() => {
    AlertHelper.setDropDown(undefined);
    AlertHelper.onClose = undefined;
  });

  test('a message before the banner exists is dropped, not queued', () => {
    expect(() => AlertHelper.show('warn', 'Warning', 'early')).not.toThrow();
    const alertWithType = jest.fn();
    // Registering a banner replays nothing: 'early' is gone, and 'late' is the first message to
    // reach it.
    AlertHelper.setDropDown({ alertWithType });
    expect(alertWithType).not.toHaveBeenCalled();
    AlertHelper.show('error', 'Error', 'late');
    expect(alertWithType).toHaveBeenCalledWith('error', 'Error', 'late');
  });

  test('invokeOnClose calls a stored callback only', () => {
    expect(() => AlertHelper.invokeOnClose()).not.toThrow();
    const onClose = jest.fn();
    AlertHelper.setOnClose(onClose);
    AlertHelper.invokeOnClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
