import AsyncStorage from '@react-native-async-storage/async-storage';
import { compose, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';

import { middlewares } from './middlewares';
import { rootReducer, type RootState } from './rootReducer';

/** One "auth/LOGOUT" returns every slice to its initial value. */
export function topReducer(state: RootState | undefined, action: UnknownAction): RootState {
  return rootReducer(action.type === 'auth/LOGOUT' ? undefined : state, action);
}

// The persistence layer keeps no slice: every start begins from initial values,
// and the sign-in comes back through doUserIsLogged.
const persistConfig = { key: 'root', storage: AsyncStorage, whitelist: [] as string[] };

export function createAppStore() {
  const reducer = persistReducer<RootState>(persistConfig, topReducer as any);
  const store = createStore(reducer, undefined, (compose as any)(...middlewares));
  const persistor = persistStore(store);
  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppDispatch = (action: UnknownAction | ((dispatch: any, getState: () => RootState) => any)) => any;
export type { RootState };
