import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';

// The one store of the app run: thunks and nothing else. Replies are stored as
// they come, so the development checks on state shape are off; no dev tools, no
// persistence, nothing that could log a reply or a token.
export function createStateStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: false,
        serializableCheck: false,
        actionCreatorCheck: false,
      }),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
}

export const stateStore = createStateStore();

export type AppStore = ReturnType<typeof createStateStore>;
export type AppDispatch = AppStore['dispatch'];
