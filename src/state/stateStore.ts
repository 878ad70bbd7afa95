import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './appAction';
import { rootReducer, type RootState } from './rootReducer';

// The one store of the app run: thunks and nothing else. No development checks
// (replies are stored as they come), no dev tools, no persistence, nothing that
// could log a reply or a token; plain redux with the thunk middleware, which is
// all that the toolkit's configureStore added here, at a fraction of its weight.
export function createStateStore() {
  return legacy_createStore(
    rootReducer,
    applyMiddleware<ThunkDispatch<RootState, unknown, AppAction>, RootState>(thunk),
  );
}

export const stateStore = createStateStore();

export type AppStore = ReturnType<typeof createStateStore>;
export type AppDispatch = AppStore['dispatch'];
