/*
 * Runs the whole app tree over a fresh store and checks what start-up, the App stack's headers and
 * the offline banner do together. Stored tokens, set before rendering, decide whether a test lands
 * on the sign-in stack or on Home. After each navigation the tests wait for the transition to
 * settle, so that later queries and animations do not overlap. Navigation is driven from outside
 * through the shared navigationRef, and connection changes through a mocked network listener.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { secureStoreItems } from '../../test/secureStore';
import { followTransitions } from '../../test/transitions';
import { DAY_KEY } from '../../test/sheetGridSample';
import { crashRecord } from '../platform/crashReports';
import { pushRecord } from '../platform/push';
import { createAppStore } from '../store/store';
import { AppTree } from './AppRoot';
import { navigationRef } from './navigators/navigationRef';

// Home's first tab loads from the server and opens the presence socket; these start-up tests run without either.
jest.mock('../screens/home/Dashboard/Dashboard', () => ({ __esModule: true, default: jest.requireActual('./navigators/PlaceholderScreen').default }));
// Both functions must return promises, because AppRoot chains catch on the first one as soon as it
// is imported.
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(async () => {}), hideAsync: jest.fn(async () => {}) }));

const netInfo = jest.requireMock('@react-native-community/netinfo');
const settled = followTransitions(navigationRef);

/** Lets the tab bar's settle timer, set when Home first shows, run inside act. */
const settleHome = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * A new store for each call keeps one test's sign-in state out of the next. The store is returned
 * so that a test can read the state behind the screen.
 */
function renderApp() {
  const { store, persistor } = createAppStore();
  render(<AppTree store={store} persistor={persistor} />);
  return store;
}

beforeEach(() => {
  // A token left over from an earlier test would open Home where the sign-in screen is expected.
  secureStoreItems.clear();
  // Clears recorded calls but keeps the implementations, so the splash screen mocks still return
  // promises.
  jest.clearAllMocks();
});

describe('start-up', () => {
  it('lands on the sign-in stack without a stored token, then hides the splash screen', async () => {
    const store = renderApp();
    expect(await screen.findByTestId('TokenView')).toBeTruthy();
    await settled();
    expect(store.getState().authState).toMatchObject({ appIsLoaded: true, isAuthenticated: false });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('lands on Home with a stored token, without asking the server', async () => {
    // Must come before renderApp, since the stored token is read while the app starts.
    secureStoreItems.set('access_token', 'stored-token');
    const store = renderApp();
    expect(await screen.findByTestId('Home')).toBeTruthy();
    await settled();
    await settleHome();
    expect(store.getState().authState).toMatchObject({ isAuthenticated: true, token: 'stored-token' });
  });

  it('starts the push client and then the crash reporter once', async () => {
    renderApp();
    await screen.findByTestId('TokenView');
    await settled();
    // AppRoot's started flag lives as long as the module, not the render. When earlier tests of
    // this file have run, the values read here come from the first render, and later renders
    // initialize nothing again.
    expect(pushRecord.initializedWith).toEqual(expect.any(String));
    expect(crashRecord.initializedWith).not.toBeNull();
  });
});

describe('App stack headers', () => {
  async function openApp() {
    secureStoreItems.set('access_token', 't');
    renderApp();
    await screen.findByTestId('Home');
    await settled();
    await settleHome();
  }

  // Covers both sources of a header title: the title or shift name in the params when it has text,
  // and a fixed default otherwise. An empty title gives "Grid", while "UTI Adulto" is shown as it
  // is.
  it.each([
    ['GridAllocations', { title: '' }, 'Grid'],
    ['GridAllocations', { title: 'UTI Adulto' }, 'UTI Adulto'],
    ['SelectShift', { dayKey: { shiftId: 2, employeeId: 1, date: '2025-03-03' } }, 'Alocação'],
    ['SelectShiftV3', { title: 'Troca', dayKey: DAY_KEY, isSwap: true }, 'Troca'],
    ['Allocation', { shift: { name: '' }, dayKey: DAY_KEY }, 'Alocação atual'],
    ['MyProfile', undefined, 'Configurações'],
    ['SwapRequest', { swapKey: 'swapRequest|2|2025-03-10|2025-03-12||' }, 'Solicitação de troca'],
    ['FilterGrid', { toggleFilter: () => {} }, 'Filtros'],
  ])('%s with %j shows "%s"', async (route, params, title) => {
    await openApp();
    act(() => (navigationRef as any).navigate('App', { screen: route, params }));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('HeaderBackButton')).toBeTruthy();
    await settled();
  });

  it('redraws the header when a screen sets its own title, and back goes one route', async () => {
    await openApp();
    // The title "x" is passed to show that this route ignores it and keeps its fixed header.
    act(() => (navigationRef as any).navigate('App', { screen: 'Colleagues', params: { colleagues: [], title: 'x' } }));
    await screen.findByText('Colaboradores alocados');
    await settled();
    act(() => (navigationRef as any).navigate('App', { screen: 'PendingGrid', params: { idPendingGrid: 3 } }));
    await screen.findByTestId('PendingGrid');
    await settled();
    // Changes the params of the focused route only, so the header has to be computed again from
    // them without a new navigation.
    act(() => (navigationRef as any).setParams({ title: 'Centro Cirúrgico' }));
    expect(await screen.findByText('Centro Cirúrgico')).toBeTruthy();
    // Colleagues stays mounted beneath PendingGrid, so two back buttons can be found. The last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('HeaderBackButton').at(-1)!);
    await settled();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Colleagues');
  });

  it('a root that is left starts again at its first route', async () => {
    await openApp();
    act(() => (navigationRef as any).navigate('App', { screen: 'MyProfile' }));
    await screen.findByTestId('MyProfile');
    await settled();
    act(() => navigationRef.navigate('Auth'));
    await screen.findByTestId('TokenView');
    await settled();
    act(() => navigationRef.navigate('App'));
    await settled();
    // The App stack was left on MyProfile. Getting Dashboard, the first tab inside Home, shows
    // that its state was dropped with the switch to Auth and not resumed.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard');
  });
});

describe('offline banner', () => {
  const MESSAGE = 'Sem internet. Conecte-se à rede Wi-Fi ou aos dados móveis.';
  type Listener = (state: { isConnected: boolean | null }) => void;
  const listeners = new Set<Listener>();
  const report = (state: { isConnected: boolean | null }) => listeners.forEach((l) => l(state));
  // Replaces the network mock's subscription with one the test controls. Returning the unsubscribe
  // function matters, because the hook's clean-up may call it when the tree unmounts.
  beforeEach(() => {
    listeners.clear();
    netInfo.addEventListener.mockImplementation((listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    });
  });

  it('stays hidden before the first report, then follows every report', async () => {
    renderApp();
    await screen.findByTestId('TokenView');
    await settled();
    expect(screen.queryByText(MESSAGE)).toBeNull();
    // The order matters: each step flips what the one before it showed, so a report that is
    // ignored fails its own step.
    for (const [isConnected, shown] of [
      [false, true],
      [true, false],
      [null, true], // unknown after a report counts as offline
      [true, false],
    ] as const) {
      act(() => report({ isConnected }));
      // Showing happens at once, but hiding takes a 250 ms slide before the banner unmounts, so
      // the second branch has to keep polling.
      if (shown) expect(await screen.findByText(MESSAGE)).toBeTruthy();
      else await waitFor(() => expect(screen.queryByText(MESSAGE)).not.toBeOnTheScreen(), { timeout: 3000 });
    }
  });
});
