import { MY_HOME } from './actionTypes';
import { stateStore } from './stateStore';

test('the store runs data actions and stores replies as they come, without checks that warn', () => {
  const warn = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const odd = { status: 1, result: new Map([['a', () => 1]]) };
  stateStore.dispatch((dispatch) => {
    dispatch({ type: MY_HOME, data: odd });
  });
  expect(stateStore.getState().home.homeData).toBe(odd.result);
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});
