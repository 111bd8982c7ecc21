import { restClient } from '../src/api/restClient';
import { startFakeService, type FakeService, type FakeServiceOptions } from '../fake-service/server';
import { createAppStore } from '../src/store/store';
import { secureStoreItems } from './secureStore';

/**
 * Starts the stand-in service for a contract-test file and points the app's
 * HTTP client at it. Each test starts from fresh data, no faults and no tokens.
 */
export function useFakeService(options: FakeServiceOptions = {}): { current: FakeService } {
  const ref = {} as { current: FakeService };
  beforeAll(async () => {
    ref.current = await startFakeService({ presencePort: null, ...options });
    restClient.defaults.baseURL = ref.current.url;
  });
  beforeEach(() => {
    ref.current.reset();
    secureStoreItems.clear();
  });
  afterAll(async () => {
    await ref.current?.close();
  });
  return ref;
}

/** Stores a valid session for a user of the sample data, as a sign-in would. */
export function signInAs(service: FakeService, userId: number): { access_token: string; refresh_token: string } {
  const tokens = service.ctx.sessions.issue(userId);
  secureStoreItems.set('access_token', tokens.access_token);
  secureStoreItems.set('refresh_token', tokens.refresh_token);
  return tokens;
}

/**
 * A fresh store for each test of a contract-test file, signed in as a user of
 * the sample data; `bearer` is the header that user's requests carry.
 */
export function useSignedInStore(service: { current: FakeService }, userId: number) {
  const session = {
    store: undefined as unknown as ReturnType<typeof createAppStore>['store'],
    bearer: '',
    run: (thunk: unknown) => session.store.dispatch(thunk as any) as Promise<boolean | void>,
    requests: () => service.current.ctx.requests,
  };
  beforeEach(() => {
    session.store = createAppStore().store;
    session.bearer = `Bearer ${signInAs(service.current, userId).access_token}`;
  });
  return session;
}
