import { applyMiddleware, type Middleware, type StoreEnhancer } from 'redux';
import { thunk } from 'redux-thunk';

import { endSession } from './families/requestGuard';

// A sign-out ends the session: answers to requests started before it are dropped.
const sessionEnd: Middleware = () => (next) => (action) => {
  if ((action as { type?: string })?.type === 'auth/LOGOUT') endSession();
  return next(action);
};

// The inspection tool observes actions and states; the sign-in slice holds
// tokens, so it is attached only in development builds.
function devToolsEnhancer(): StoreEnhancer | null {
  if (!__DEV__) return null;
  const ext = (globalThis as { __REDUX_DEVTOOLS_EXTENSION__?: () => StoreEnhancer }).__REDUX_DEVTOOLS_EXTENSION__;
  return ext ? ext() : null;
}

export const middlewares: StoreEnhancer[] = [
  applyMiddleware(thunk, sessionEnd),
  ...[devToolsEnhancer()].filter((e): e is StoreEnhancer => e !== null),
];
