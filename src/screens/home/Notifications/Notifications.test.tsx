/*
 * Runs the notifications tab inside the whole app against a fake service, from the list request to
 * the dots, the badge, the details screen and the mark as read. Tests change the service's data or
 * arm a failure, drive the screen by presses and pulls, then count the requests the service
 * recorded. The order matters: data for the first load is set before openTab, while failures meant
 * for a later request are armed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { NotificationRecord } from '../../../../fake-service/fixtures/home';
import { signInAs, useFakeService } from '../../../../test/fakeService';
import { renderInApp } from '../../../../test/renderInApp';
import { analyticsEvents } from '../../../platform/analytics';

// The Dashboard's own loads and socket are not what these tests look at.
jest.mock('../../../presence/presence', () => ({
  ...jest.requireActual('../../../presence/presence'),
  // These calls do nothing, so no connection opens and no presence event arrives during a test.
  openPresence: () => ({ on: () => undefined, emit: () => undefined, disconnect: () => undefined, removeAllListeners: () => undefined }),
}));

// A list request waits for `mockListHold` before it goes out.
let mockListHold: Promise<unknown> = Promise.resolve();
// Only getNotifications is wrapped; the mark as read stays real and reaches the fake service. The
// hold is read at each call, so a test can replace it before opening the tab.
jest.mock('../../../services/notifications', () => {
  const actual = jest.requireActual('../../../services/notifications');
  return { ...actual, getNotifications: () => mockListHold.then(() => actual.getNotifications()) };
});

const service = useFakeService();
const db = () => service.current.ctx.db;
/**
 * The full address with its query is compared, so other GET requests are not counted. Requests
 * answered with a failure are counted too.
 */
const lists = () => service.current.ctx.requests.filter((r) => r.method === 'GET' && r.url === '/v1/me/notifications?per_page=1000');
const marks = () => service.current.ctx.requests.filter((r) => r.method === 'PUT').map((r) => r.url);
/**
 * Answers the next matching requests with a 500, as many as times says, and then lets them
 * through. The path is given without the query.
 */
const failNext = (method: string, path: string, times = 1) => service.current.ctx.switches.fail({ method, path, kind: 'status', status: 500, times });

/**
 * Builds the three shapes of read_at: a date, null, or no such key at all. Passing undefined
 * removes the key, so the record really lacks it.
 */
const entry = (id: number, read_at: string | null | undefined): NotificationRecord => {
  const record = { id_notification_user: id, title: `Aviso ${id}`, body: `Corpo ${id}`, created_at: '2024-05-10T12:00:00.000Z', read_at };
  if (read_at === undefined) delete (record as Partial<NotificationRecord>).read_at;
  return record as NotificationRecord;
};

// The tab bar's, the stack's and the list's own timers land inside act, before
// the screens are taken down (the test library's cleanup runs first of all).
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

beforeEach(async () => {
  mockListHold = Promise.resolve();
  // The store is emptied first, then given the id_user and name that openNotification reads for
  // its event.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['id_user', '1'],
    ['name', 'Mariana Albuquerque'],
    ['version', require('../Dashboard/releaseVersion').runningVersion()],
  ]);
  // Empties the shared array in place; an imported binding cannot be given a new one.
  analyticsEvents.length = 0;
  signInAs(service.current, 1);
});

async function openTab() {
  const view = renderInApp();
  await screen.findByTestId('Dashboard');
  // The dashboard's card must show its figure before the tab is pressed, so that its load does not
  // land in the middle of a test.
  await within(await screen.findByTestId('CovidCard')).findByText('3');
  fireEvent.press(screen.getByText('Notificações'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Notifications'));
  return view;
}

const tab = () => screen.getByTestId('Notifications');
/**
 * queryAll gives an empty array when there is no badge, where a get query would throw.
 */
const badge = () => screen.queryAllByTestId('new-notifications-badge').length > 0;
const tabParams = (view: Awaited<ReturnType<typeof openTab>>) => view.navigation.getCurrentRoute()?.params as { hasNewNotifications?: boolean } | undefined;

describe('Notifications', () => {
  it('lists the entries in the server’s order, unread ones with their dot, and lights the bell', async () => {
    const view = await openTab();
    await screen.findByText('Nova solicitação de troca');
    // Null entries are left out because NotificationRow draws nothing for them.
    const titles = db().home.notifications[1].filter((n) => n !== null).map((n) => n!.title);
    // Comparing all the buttons in the tab checks the order and also that no other button, such as
    // the error line, is there.
    expect(within(tab()).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(titles);
    expect(within(tab()).getAllByTestId('unread-dot')).toHaveLength(2);
    expect(tabParams(view)).toEqual({ hasNewNotifications: true });
    expect(badge()).toBe(true);
    await settle();
  });

  it('shows its loading mark in the frame while the first list is on its way', async () => {
    // The Promise constructor runs its function at once, so answer is already set when the test
    // calls it below.
    let answer!: (value?: unknown) => void;
    mockListHold = new Promise((resolve) => (answer = resolve));
    await openTab();
    expect(within(tab()).getByLabelText('Carregando')).toBeTruthy();
    expect(tab().props.refreshControl.props.refreshing).toBe(true);
    // The hold sits in front of the real request, so the loading mark is seen before anything has
    // gone out.
    expect(lists()).toHaveLength(0);
    await act(async () => answer());
    expect(await within(tab()).findByText('Nova solicitação de troca')).toBeTruthy();
    expect(within(tab()).queryByLabelText('Carregando')).toBeNull();
    await settle();
  });

  it.each<[string, (NotificationRecord | null)[], number, boolean]>([
    ['an empty list', [], 0, false],
    ['only read entries and an empty one', [entry(1, '2024-05-10T13:00:00.000Z'), null], 0, false],
    ['an entry without read_at', [entry(1, undefined)], 1, false],
    ['an entry whose read_at is null', [entry(1, null), entry(2, '2024-05-10T13:00:00.000Z')], 1, true],
  ])('with %s draws %p unread and sets the badge to %p', async (_name, list, unread, flag) => {
    // Index 1 is the manager signed in by beforeEach; the list is replaced before the tab opens so
    // that the first load already brings it.
    db().home.notifications[1] = list;
    const view = await openTab();
    await waitFor(() => expect(tabParams(view)).toEqual({ hasNewNotifications: flag }));
    // The dot and the badge treat a missing read_at differently: that entry draws one dot but
    // leaves the flag false, while a null read_at gives both the dot and the flag.
    expect(within(tab()).queryAllByTestId('unread-dot')).toHaveLength(unread);
    expect(badge()).toBe(flag);
    await settle();
  });

  it('after a failed first load shows the frame with an error line, and a retry brings the list', async () => {
    // Two failures cover the first load and the retry by press, so the pull after them is the
    // first request to succeed.
    failNext('GET', '/v1/me/notifications', 2);
    await openTab();
    const retry = await screen.findByRole('button', { name: 'Não foi possível carregar. Toque para tentar novamente.' });
    expect(tab().props.refreshControl.props.refreshing).toBe(false);
    fireEvent.press(retry);
    await screen.findByRole('button', { name: 'Não foi possível carregar. Toque para tentar novamente.' });
    expect(tab().props.refreshControl.props.refreshing).toBe(false);
    act(() => tab().props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Nova solicitação de troca')).toBeTruthy();
    // Two failed requests and the one that succeeded make three.
    expect(lists()).toHaveLength(3);
    await settle();
  });

  it('ends the pull indicator when a reload fails, keeping the list', async () => {
    await openTab();
    await screen.findByText('Escala aprovada');
    // Armed after the first list is on screen; earlier, it would be spent on the first load and
    // there would be no list to keep.
    failNext('GET', '/v1/me/notifications');
    act(() => tab().props.refreshControl.props.onRefresh());
    expect(tab().props.refreshControl.props.refreshing).toBe(true);
    await waitFor(() => expect(tab().props.refreshControl.props.refreshing).toBe(false));
    expect(within(tab()).getByText('Escala aprovada')).toBeTruthy();
    expect(within(tab()).queryByText(/Não foi possível/)).toBeNull();
    await settle();
  });

  it.each([
    ['with its record', undefined],
    ['204 without a body', 204],
    ['200 without a body', 200],
  ])('opens a notification: logs it, marks it read (answered %s), and the list and badge follow; a return fetches nothing', async (_name, empty) => {
    db().home.notifications[1] = [entry(1, null), entry(2, '2024-05-10T13:00:00.000Z')];
    // The switch answers the PUT with the given status and no body. In the first case empty is
    // undefined, so the service gives its usual answer.
    if (empty) service.current.ctx.switches.fail({ method: 'PUT', path: '/v1/me/notifications/1', kind: 'empty', status: empty });
    const view = await openTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Aviso 1' }));
    const details = await screen.findByTestId('NotificationDetails');
    expect(within(details).getByText('Corpo 1')).toBeTruthy();
    expect(within(details).getByText('10/05/2024')).toBeTruthy();
    // One request for the first load and one for the reload that follows an accepted mark.
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(marks()).toEqual(['/v1/me/notifications/1']);
    expect(analyticsEvents).toContainEqual({ name: 'openNotification', params: { idUser: '1', managerName: 'Mariana Albuquerque', notificationId: 1 } });

    // More than one screen can have its header mounted, so the last back button found is pressed.
    fireEvent.press(screen.getAllByTestId('HeaderBackButton').at(-1)!);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Notifications'));
    await waitFor(() => expect(within(tab()).queryAllByTestId('unread-dot')).toHaveLength(0));
    expect(tabParams(view)).toEqual({ hasNewNotifications: false });
    expect(badge()).toBe(false);
    // Still two after going back: the dots and badge changed through the reload made on the
    // details screen.
    expect(lists()).toHaveLength(2);
    await settle();
  });

  it('after a failed mark keeps the entry unread and does not reload', async () => {
    db().home.notifications[1] = [entry(1, null)];
    const view = await openTab();
    failNext('PUT', '/v1/me/notifications/1');
    fireEvent.press(await screen.findByRole('button', { name: 'Aviso 1' }));
    await screen.findByTestId('NotificationDetails');
    // The mark was sent and recorded although it was answered with a 500.
    await waitFor(() => expect(marks()).toHaveLength(1));
    // A request that must not happen cannot be waited for, so the test allows 50 ms in which a
    // wrong reload would show up in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(lists()).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('HeaderBackButton').at(-1)!);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Notifications'));
    expect(within(tab()).getAllByTestId('unread-dot')).toHaveLength(1);
    expect(badge()).toBe(true);
    await settle();
  });

  it('marks the notification read even when the device store cannot be read, without the event', async () => {
    // The entry is already read, yet opening it still sends the mark: NotificationDetails looks at
    // the id, not at read_at.
    db().home.notifications[1] = [entry(5, '2024-05-10T13:00:00.000Z')];
    await openTab();
    await screen.findByRole('button', { name: 'Aviso 5' });
    // Set once the list is up, so the single rejection is left for openNotification. Its read of
    // id_user throws, which skips the name and the event but not the mark.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('ilegível'));
    fireEvent.press(within(tab()).getByRole('button', { name: 'Aviso 5' }));
    await waitFor(() => expect(marks()).toEqual(['/v1/me/notifications/5']));
    expect(analyticsEvents.filter((e) => e.name === 'openNotification')).toEqual([]);
    // The reload depends on the mark alone, so it follows even without the event.
    await waitFor(() => expect(lists()).toHaveLength(2));
    await settle();
  });
});
