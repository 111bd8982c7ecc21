/*
 * Opens the app on the Home screen and checks what a tab press and a notification flag do. A press
 * is followed through its two storage reads, the analytics event and the switch, including slow
 * and failing reads. The getItem mock of AsyncStorage is the lever: tests replace its answers, and
 * its recorded calls show which keys were read and in what order. Both it and the event list are
 * shared by the tests here, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInApp } from '../../../../test/renderInApp';
import { analyticsEvents } from '../../../platform/analytics';

// The Dashboard's own loads and presence socket are not what this file tests.
jest.mock('../Dashboard/Dashboard', () => ({ __esModule: true, default: jest.requireActual('../../../app/navigators/PlaceholderScreen').default }));
// Never settles, so no profile answer arrives in the middle of a test.
jest.mock('../../../services/profile', () => ({ requestLoggedUserData: jest.fn(() => new Promise(() => {})) }));

const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Saved before mockReset wipes it, so that each test can start from the working storage mock
 * again.
 */
const realGetItem = getItem.getMockImplementation()!;

// Animation and list timers run only inside act, so none lands after a test.
jest.useFakeTimers();

beforeEach(async () => {
  // Emptied in place, since the imported array itself is what the tests read and an import cannot
  // be reassigned.
  analyticsEvents.length = 0;
  await AsyncStorage.multiSet([
    ['id_user', '1'],
    ['name', 'Mariana Albuquerque'],
  ]);
  getItem.mockReset().mockImplementation(realGetItem);
});

async function openHome() {
  const view = renderInApp();
  await screen.findByTestId('Dashboard');
  return view;
}

/**
 * Keeps only the two keys a tab press reads, in call order, so other storage reads do not count.
 */
const tabReads = () => getItem.mock.calls.map(([key]) => key).filter((key) => key === 'id_user' || key === 'name');
// The header repeats the tab's label as its title.
const headerTitle = (label: string) => screen.getAllByText(label).length === 2;

describe('tab press', () => {
  it.each([
    ['Grids', 'Grid'],
    ['Notificações', 'Notifications'],
  ])('"%s" reads the id then the name, logs, and shows %s under a header of the same title', async (label, tab) => {
    await openHome();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByTestId(tab)).toBeTruthy();
    expect(tabReads()).toEqual(['id_user', 'name']);
    expect(analyticsEvents).toEqual([
      { name: 'changeTabScreen', params: { idUser: '1', managerName: 'Mariana Albuquerque', screenName: tab } },
    ]);
    expect(headerTitle(label)).toBe(true);

    fireEvent.press(screen.getByText('Home'));
    await waitFor(() => expect(screen.getByTestId('Dashboard')).toBeVisible());
    expect(headerTitle(label)).toBe(false);
    // Going back adds a second event, so the list holds both switches in order.
    expect(analyticsEvents.map((e) => e.params.screenName)).toEqual([tab, 'Dashboard']);
  });

  it('on the active tab logs again and changes nothing', async () => {
    const { navigation } = await openHome();
    const before = navigation.getRootState();
    fireEvent.press(screen.getByText('Home'));
    await waitFor(() => expect(analyticsEvents).toHaveLength(1));
    expect(analyticsEvents[0].params.screenName).toBe('Dashboard');
    expect(navigation.getRootState()).toEqual(before);
  });

  it('waits for both reads before switching', async () => {
    await openHome();
    let release!: (name: string) => void;
    // The id is answered at once; the name stays pending until release is called, which holds the
    // press between the second read and the switch.
    getItem.mockImplementationOnce(async () => '1').mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    fireEvent.press(screen.getByText('Grids'));
    await waitFor(() => expect(tabReads()).toEqual(['id_user', 'name']));
    expect(screen.queryByTestId('Grid')).toBeNull();
    await act(async () => release('Mariana Albuquerque'));
    expect(await screen.findByTestId('Grid')).toBeTruthy();
  });

  it.each(['id_user', 'name'])('still switches, without the event, when reading "%s" fails', async (failing) => {
    await openHome();
    getItem.mockImplementation(async (key) => {
      if (key === failing) throw new Error('armazenamento indisponível');
      return realGetItem(key);
    });
    fireEvent.press(screen.getByText('Grids'));
    expect(await screen.findByTestId('Grid')).toBeTruthy();
    // The event is logged after both reads, so either failure leaves the list empty.
    expect(analyticsEvents).toEqual([]);
  });
});

describe('notifications badge', () => {
  it.each([
    ['set', { hasNewNotifications: true }, true],
    ['cleared', { hasNewNotifications: false }, false],
    ['absent', undefined, false],
  ])('flag %s', async (_, params, shown) => {
    const { navigation } = await openHome();
    // The inner params land on the Notifications route, where the tab's options read
    // hasNewNotifications and show the badge only for true.
    act(() => (navigation as any).navigate('App', { screen: 'Home', params: { screen: 'Notifications', params } }));
    await screen.findByTestId('Notifications');
    expect(screen.queryAllByTestId('new-notifications-badge').length > 0).toBe(shown);
  });

  it('shows no badge before the tab was visited', async () => {
    await openHome();
    expect(screen.queryByTestId('Notifications')).toBeNull();
    expect(screen.queryByTestId('new-notifications-badge')).toBeNull();
  });
});
