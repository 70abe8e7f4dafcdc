import { configureStore } from '@reduxjs/toolkit';
import { apiSlice } from './auth/apiSlice';
import { authReducer } from './auth/authSlice';
import { obfApi } from './content/obfApi';
import { milibrisApi } from './milibris/milibrisApi';
import { articleReducer } from './article/articleSlice';
import { followReachability } from './global/followReachability';
import { globalReducer } from './global/globalSlice';
import { newContentReducer } from './newContent/newContentSlice';
import { searchReducer } from './search/searchSlice';
import { subscriptionReducer } from './subscription/subscriptionSlice';
import { connectDevInspector } from '../services/devInspector';
import { addKnownSecrets } from '../utils/crashReportText';

/** The reducers of the store, under the state keys in their fixed order. */
export const rootReducers = {
  [apiSlice.reducerPath]: apiSlice.reducer,
  [obfApi.reducerPath]: obfApi.reducer,
  [milibrisApi.reducerPath]: milibrisApi.reducer,
  article: articleReducer,
  auth: authReducer,
  global: globalReducer,
  newContent: newContentReducer,
  search: searchReducer,
  subscribe: subscriptionReducer,
};

export function makeStore() {
  const made = configureStore({
    reducer: rootReducers,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false }).concat(
        apiSlice.middleware,
        obfApi.middleware,
        milibrisApi.middleware,
      ),
  });
  followReachability(made);
  return made;
}

/** The one store of the app, created when this unit first loads. */
export const store = makeStore();

// The session's tokens and the reader's e-mail are masked by value in every crash report.
addKnownSecrets(() => {
  const { accessToken, refreshToken, currentUser } = store.getState().auth;
  return [accessToken, refreshToken, currentUser?.email];
});

export type AppStore = typeof store;
export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

connectDevInspector(__DEV__);
