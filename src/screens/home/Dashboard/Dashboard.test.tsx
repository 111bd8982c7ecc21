/*
 * Runs the Dashboard inside the whole app against a fake service and checks its loads, greeting,
 * refreshing and ways out to other screens. Two records serve as evidence: `callLog` notes calls
 * to the wrapped service modules, and `requests` lists what reached the fake service. The setup
 * before a test empties the log, resets storage and signs in, after which a test adjusts the
 * service and opens the app. Tests end by waiting for late answers and timers, so that none fires
 * into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { callLog } from '../../../../test/callLog';
import { signInAs, useFakeService } from '../../../../test/fakeService';
import { renderInApp } from '../../../../test/renderInApp';
import { dateLib } from '../../../api/utilities';
import { Creators as authCreators } from '../../../auth/authState';
import { emitPushOpened } from '../../../platform/push';

// The real service still runs behind the recorder. The helper is required inside the factory
// because Jest hoists `jest.mock` above the imports, where an imported name would not be ready.
jest.mock('../../../services/swapRequests', () =>
  require('../../../../test/callLog').recordCalls('swapRequests', jest.requireActual('../../../services/swapRequests')),
);
jest.mock('../../../services/departments', () =>
  require('../../../../test/callLog').recordCalls('departments', jest.requireActual('../../../services/departments')),
);
jest.mock('../../../services/allocationTypes', () =>
  require('../../../../test/callLog').recordCalls('allocationTypes', jest.requireActual('../../../services/allocationTypes')),
);
jest.mock('../../../services/configurations', () =>
  require('../../../../test/callLog').recordCalls('configurations', jest.requireActual('../../../services/configurations')),
);
jest.mock('../../../services/release', () =>
  require('../../../../test/callLog').recordCalls('release', jest.requireActual('../../../services/release')),
);
jest.mock('../../../services/covid', () =>
  require('../../../../test/callLog').recordCalls('covid', jest.requireActual('../../../services/covid')),
);
jest.mock('../../../services/reports', () =>
  require('../../../../test/callLog').recordCalls('reports', jest.requireActual('../../../services/reports')),
);
// A profile request waits for `mockProfileHold` before it goes out.
let mockProfileHold: Promise<unknown> = Promise.resolve();
// Jest lets a factory use an outer variable when its name starts with `mock`. It is read at the
// time of the call, so a test can swap in a new promise after the module has loaded.
jest.mock('../../../services/profile', () => {
  const actual = jest.requireActual('../../../services/profile');
  return require('../../../../test/callLog').recordCalls('profile', actual, {
    requestLoggedUserData: () => mockProfileHold.then(() => actual.requestLoggedUserData()),
  });
});
// The presence socket is the stand-in's own business: here only its opening is noted.
jest.mock('../../../presence/presence', () =>
  require('../../../../test/callLog').recordCalls('presence', jest.requireActual('../../../presence/presence'), {
    openPresence: () => ({ on: () => undefined, emit: () => undefined, disconnect: () => undefined, removeAllListeners: () => undefined }),
  }),
);

const service = useFakeService();
/**
 * Built anew on each call, so it includes the requests made since the last look.
 */
const requests = () => service.current.ctx.requests.map((r) => `${r.method} ${r.url}`);
const LINK = 'Clique aqui para ver os Grids aprovados';

/**
 * The order matters: the first test compares the observed calls with this list position by
 * position.
 */
const LOADS = [
  'swapRequests.getSwapRequestesManager',
  'departments.getDepartments',
  'allocationTypes.getAllocationTypes',
  'configurations.getConfigurations',
  'release.getRelease',
  'presence.openPresence',
];
/** Each of the six loads, in the order first called. */
const loadsCalled = () => [...new Set(callLog.filter((call) => LOADS.includes(call)))];

beforeEach(async () => {
  // Emptied in place, because the recorders and this test share the same array.
  callLog.length = 0;
  mockProfileHold = Promise.resolve();
  // The clearing comes before the version is stored; the other way round it would wipe the version
  // and the release notes would open.
  await AsyncStorage.clear();
  // Closed under this version already: the notes stay out of these tests.
  await AsyncStorage.setItem('version', require('./releaseVersion').runningVersion());
  signInAs(service.current, 1);
});

// The tab bar's, the stack's and the list's own timers land inside act, before
// the screens are taken down (the test library's cleanup runs first of all).
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

/** The COVID card reads on its own: its answers are in once it shows the sample total. */
const covidCardSettled = async () => within(await screen.findByTestId('CovidCard')).findByText('3');

async function openDashboard() {
  const view = renderInApp();
  await screen.findByTestId('Dashboard');
  return view;
}

/**
 * Read from the tree at each use, since `refreshing` and `onRefresh` change between renders and a
 * kept copy would go stale.
 */
const refreshControl = () => screen.getByTestId('Dashboard').props.refreshControl.props;

describe('Dashboard', () => {
  it('loads the swaps, departments, types, settings and release note in this order, then opens the presence socket, once per sign-in', async () => {
    const { store, navigation } = await openDashboard();
    await waitFor(() => expect(loadsCalled()).toEqual(LOADS));
    await screen.findByText(LINK);

    // Leaves the tab and returns, to show that a second visit doesn't load again.
    fireEvent.press(screen.getByText('Notificações'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Notifications'));
    fireEvent.press(screen.getByText('Home'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Dashboard'));
    // Six loads without the settings make five, one call apiece; a repeated load would make it
    // six. Further reads of the settings are not counted against the screen.
    expect(callLog.filter((call) => LOADS.includes(call) && call !== 'configurations.getConfigurations')).toHaveLength(5);

    act(() => {
      store.dispatch({ type: 'auth/LOGOUT' });
    });
    await screen.findByTestId('Auth');
    // Emptied between sign-out and sign-in, so what follows belongs to the second session.
    callLog.length = 0;
    act(() => {
      store.dispatch(authCreators.loginSuccess({}));
      navigation.navigate('App');
    });
    await waitFor(() => expect(loadsCalled()).toEqual(LOADS));
    await covidCardSettled();
    await settle();
  });

  it.each([
    ['a name in capitals', 'MARIANA ALBUQUERQUE', 'Mariana'],
    ['an empty name', '', null],
  ])('greets with %s and the day in Portuguese', async (_name, profileName, shown) => {
    // Changed before the app opens, so the first profile answer already carries this name.
    service.current.ctx.db.auth.profiles[1].name = profileName;
    await openDashboard();
    await screen.findByText(LINK);
    expect(screen.getByText('Olá,')).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/Mariana/i)).toBeNull();
    const today = dateLib().format('dddd, DD [de] MMMM [de] YYYY');
    // The expected text comes from the same date library as the screen's, so both would agree in
    // English too; this line makes sure that the day is Portuguese.
    expect(today).toMatch(/(domingo|segunda|terça|quarta|quinta|sexta|sábado)/);
    expect(screen.getByText(today)).toBeTruthy();
    await covidCardSettled();
    await settle();
  });

  it('shows only the toolbar until the profile has answered', async () => {
    // Holds the answers back long enough to see the screen before the profile is in.
    service.current.ctx.switches.latencyMs = 150;
    await openDashboard();
    expect(screen.getByRole('button', { name: 'Perfil' })).toBeTruthy();
    expect(screen.queryByText('Olá,')).toBeNull();
    expect(await screen.findByText('Mariana')).toBeTruthy();
    expect(screen.getByText(LINK)).toBeTruthy();
    await covidCardSettled();
    await settle();
  });

  it('shows the cards when the profile fails, and a pull asks for the profile again', async () => {
    // Fails once: the request on opening gets the 500, and the one after the pull goes through.
    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/me', kind: 'status', status: 500, times: 1 });
    await openDashboard();
    await screen.findByText(LINK);
    // A failed profile still counts as settled, so the greeting appears, without a name.
    expect(screen.getByText('Olá,')).toBeTruthy();
    act(() => refreshControl().onRefresh());
    expect(await screen.findByText('Mariana')).toBeTruthy();
    // The failed request and the one from the pull.
    expect(requests().filter((r) => r === 'GET /v1/me')).toHaveLength(2);
    await covidCardSettled();
    await settle();
  });

  it.each([
    ['a pull', () => act(() => refreshControl().onRefresh())],
    ['MyProfile opening', () => fireEvent.press(screen.getByRole('button', { name: 'Perfil' }))],
  ])('keeps its cards while %s asks for a nameless profile: no card reads again, the department stays', async (_name, ask) => {
    // Without a name a pull asks for the profile again; with one it would reload just the swaps,
    // and there would be nothing to observe.
    service.current.ctx.db.auth.profiles[1].name = '';
    await openDashboard();
    await covidCardSettled();
    const card = () => within(screen.getByTestId('AllocatedTodayCard'));
    await card().findByText('Colaboradores alocados hoje');
    // Picks a department by hand, as that choice lives in the card and would be lost if the card
    // were taken down and mounted again.
    fireEvent.press(card().getAllByRole('button')[0]);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Triagem' }).at(-1)!));
    await card().findByText('0');
    // A snapshot of the cards' reads so far, compared with the same filter at the end.
    const before = callLog.filter((call) => call.startsWith('covid.') || call.startsWith('configurations.') || call.startsWith('reports.'));

    let answer!: (value?: unknown) => void;
    // A promise's function runs at once, so `answer` is set by the next line. The profile request
    // now waits until the test calls it.
    mockProfileHold = new Promise((resolve) => (answer = resolve));
    ask();
    // The recorder has noted the second call although its request is still held back; the request
    // itself is counted after the release.
    await waitFor(() => expect(callLog.filter((call) => call === 'profile.requestLoggedUserData')).toHaveLength(2));
    // MyProfile covers the Dashboard: its cards are looked for beneath.
    const beneath = { includeHiddenElements: true };
    const cardsStand = () => {
      expect(screen.getByText(LINK, beneath)).toBeTruthy();
      expect(within(screen.getByTestId('CovidCard', beneath)).getByText('3', beneath)).toBeTruthy();
      expect(within(screen.getByTestId('AllocatedTodayCard', beneath)).getByText('Triagem', beneath)).toBeTruthy();
    };
    // Checked while the profile is pending and again after it has answered, since the cards could
    // vanish at either moment.
    cardsStand();
    await act(async () => answer());
    await waitFor(() => expect(requests().filter((r) => r === 'GET /v1/me')).toHaveLength(2));
    await settle();
    cardsStand();
    // Equal lists mean that no card read again; a remounted card would have added its calls.
    expect(callLog.filter((call) => call.startsWith('covid.') || call.startsWith('configurations.') || call.startsWith('reports.'))).toEqual(before);
    expect(before.filter((call) => call === 'covid.getCovidRequests')).toEqual(['covid.getCovidRequests']);
  });

  it.each([['drop' as const], ['status' as const]])('ends the pull indicator when the swap list fails (%s), on the first load and on a pull', async (kind) => {
    // No `times` is given, as the failure has to meet both the first load and the pull.
    service.current.ctx.switches.fail({ method: 'GET', path: '/v1/me/swap-requests-manager', kind });
    await openDashboard();
    expect(refreshControl().refreshing).toBe(true);
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    act(() => refreshControl().onRefresh());
    // Checked straight after the pull, before the failure comes back, so the later false is a real
    // change.
    expect(refreshControl().refreshing).toBe(true);
    await waitFor(() => expect(refreshControl().refreshing).toBe(false));
    // Proves that the pull sent its own request and didn't just switch the indicator.
    expect(requests().filter((r) => r === 'GET /v1/me/swap-requests-manager')).toHaveLength(2);
    await covidCardSettled();
    await settle();
  });

  it('opens the Grid tab on its approved list from the link', async () => {
    const { navigation } = await openDashboard();
    await covidCardSettled();
    fireEvent.press(screen.getByRole('button', { name: LINK }));
    // The innermost route is compared, so opening the Grid tab on another of its screens would
    // fail.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Approved'));
    // The approved list has loaded once its titles show.
    await within(screen.getByTestId('Approved')).findByText('Grids aprovados recentemente');
    await settle();
  });

  it('opens the pending grid that an opened push notification names, loading it first', async () => {
    const { navigation } = await openDashboard();
    await covidCardSettled();
    // The id arrives as text in the push and has to reach the route as the number 7.
    act(() => emitPushOpened({ additionalData: { id_grid_department: '7' } }));
    await waitFor(() => expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PendingGrid', params: { idPendingGrid: 7 } }));
    // The grid's details are asked for by the same id, with empty filters.
    expect(requests()).toContain('GET /v1/morvanith-tasks/7/info?filter_shifts=&filter_jobs=&filter_qualifications=');
    await settle();
  });
});
