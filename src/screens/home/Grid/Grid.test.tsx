/*
 * Runs the Grid screen against the fake service in both of its models, sheet grids and grid tasks.
 * `open` signs a user in, sets the sheet mode in a new store and renders the screen with the
 * routes its cards lead to. The tests then find cards by tab and name, press them, and check the
 * route, its params and the requests sent. The last group changes the mode while the screen is
 * open, to see that the two models' lists don't mix.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signInAs, useFakeService } from '../../../../test/fakeService';
import { renderScreen } from '../../../../test/renderWithProviders';
import { analyticsEvents } from '../../../platform/analytics';
import * as configurations from '../../../store/slices/configurations';
import { createAppStore } from '../../../store/store';
import Grid from './Grid';

/**
 * Months count from 0, so this is 10 March 2025 at 15:00. A fixed day keeps date-dependent lists
 * the same on every run.
 */
const service = useFakeService({ today: new Date(2025, 2, 10, 15) });

type Store = ReturnType<typeof createAppStore>['store'];
/**
 * The flag is sent as the text `1` or `0`, inside a configurations answer put straight into the
 * store.
 */
const sheetMode = (store: Store, on: boolean) =>
  store.dispatch(configurations.Creators.requestSuccess({ feature: { activate_sheets: on ? '1' : '0' } }));

/**
 * With `sheet` null no configuration is set, so the screen starts on the store's initial state.
 * Null would also pick user 2 by default, which is why the tests that start this way name user 1
 * themselves.
 */
function open({ sheet, userId = sheet ? 1 : 2 }: { sheet: boolean | null; userId?: number }) {
  signInAs(service.current, userId);
  const { store } = createAppStore();
  if (sheet !== null) sheetMode(store, sheet);
  view = renderScreen('Home', Grid, { store, others: ['SheetGrid', 'PendingGrid', 'GridAllocations'] });
  return view;
}

// The cards of one tab named exactly so (a card's name block is a button of its own).
const cards = (tab: 'Pendings' | 'Approved', name: string) =>
  within(screen.getByTestId(tab))
    .queryAllByRole('button')
    .filter((b) => b.props.accessibilityLabel === name);
/**
 * The first match, or undefined while the list is still loading; wait for `listed` before
 * pressing.
 */
const card = (tab: 'Pendings' | 'Approved', name: string) => cards(tab, name)[0];
const listed = (tab: 'Pendings' | 'Approved', name: string) => cards(tab, name).length;
/**
 * Compares the whole URL, query included, so a changed filter or parameter order counts as not
 * requested.
 */
const requested = (path: string) => service.current.ctx.requests.some((r) => r.url === path);

/**
 * Shared with `openCard`, which needs the navigation of the latest `open`.
 */
let view: ReturnType<typeof renderScreen>;

// A press that opens another route, once the stack's card has arrived there.
const openCard = async (tab: 'Pendings' | 'Approved', name: string, route: string) => {
  fireEvent.press(card(tab, name));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe(route));
};

beforeEach(() => {
  // Empties the imported array in place: an import can't be reassigned, and the events of an
  // earlier test would break the exact comparison below.
  analyticsEvents.length = 0;
});

describe('sheet mode on', () => {
  it('lists the sheet grids, split by deadline, and a pending card opens SheetGrid without isApproved', async () => {
    const { navigation } = open({ sheet: true });
    await waitFor(() => expect(listed('Pendings', 'Escala UTI Adulto')).toBe(1));
    expect(within(screen.getByTestId('Pendings')).getByText('Grids pendentes')).toBeTruthy();
    expect(within(screen.getByTestId('Pendings')).getByText('Grids expirados')).toBeTruthy();
    expect(requested('/v3/sheet-grids?status=PENDING')).toBe(true);
    await openCard('Pendings', 'Escala UTI Adulto', 'SheetGrid');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SheetGrid', params: { title: 'Escala UTI Adulto', sheetGridId: 101 } });
    // `toMatchObject` lets extra keys through, so the absence of `isApproved` needs a check of its
    // own.
    expect(navigation.getCurrentRoute()?.params).not.toHaveProperty('isApproved');
    await waitFor(() => expect(requested('/v1/allocation-types?search=&page=0&per_page=ALL')).toBe(true));
    await waitFor(() => expect(requested('/v3/sheet-grids/101')).toBe(true));
  });

  it('an approved card opens SheetGrid marked approved', async () => {
    const { navigation } = open({ sheet: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Grids Aprovados' }));
    await waitFor(() => expect(listed('Approved', 'Escala Triagem')).toBe(1));
    expect(screen.getByText('Grids aprovados recentemente')).toBeTruthy();
    expect(screen.getByText('Grids antigos')).toBeTruthy();
    await openCard('Approved', 'Escala Triagem', 'SheetGrid');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'SheetGrid', params: { title: 'Escala Triagem', sheetGridId: 107, isApproved: true } });
  });
});

describe('sheet mode off', () => {
  it('a pending grid task opens PendingGrid with its id', async () => {
    const { navigation } = open({ sheet: false });
    await waitFor(() => expect(listed('Pendings', 'UTI Adulto')).toBe(1));
    expect(requested('/v1/morvanith-tasks?status_task=started,finished&search=&start_date=&end_date=&page=1&per_page=1000')).toBe(true);
    await openCard('Pendings', 'UTI Adulto', 'PendingGrid');
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PendingGrid', params: { idPendingGrid: 2001 } });
  });

  it('an approved period logs "openApprovedGrid" with the stored manager, then opens GridAllocations', async () => {
    // Stored before the screen opens, so the values are there when the press logs the event.
    // `idUser` is expected as the text `2`, just as it was stored.
    await AsyncStorage.multiSet([['id_user', '2'], ['name', 'Rafael Monteiro']]);
    const { navigation } = open({ sheet: false });
    fireEvent.press(screen.getByRole('tab', { name: 'Grids Aprovados' }));
    await waitFor(() => expect(listed('Approved', 'Centro Cirúrgico')).toBe(1));
    await openCard('Approved', 'Centro Cirúrgico', 'GridAllocations');
    const allocationData = { idDepartment: 23, startDate: '2025-02-20', endDate: '2025-03-21' };
    // `toEqual` on the whole list also proves that a single event was logged.
    expect(analyticsEvents).toEqual([
      {
        name: 'openApprovedGrid',
        params: { idUser: '2', managerName: 'Rafael Monteiro', departmentName: 'Centro Cirúrgico', startDate: '2025-02-20', endDate: '2025-03-21' },
      },
    ]);
    await waitFor(() => expect(requested('/v1/allocations-info?id_department=23&date_start=2025-02-20&date_end=2025-03-21')).toBe(true));
    // The department and period appear twice in the params, once on their own and once inside
    // `allocationData`; both must agree.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'GridAllocations',
      params: { title: 'Centro Cirúrgico', minDate: '2025-02-20', maxDate: '2025-03-21', idDepartment: 23, allocationData },
    });
  });
});

describe('lists of the other model', () => {
  it('are never drawn once sheet mode changes: the tab reloads its list for the new model', async () => {
    // The first wait sees a grid task card under the unset mode, so there is an old list on screen
    // to get rid of when the mode changes.
    const { store } = open({ sheet: null, userId: 1 });
    await waitFor(() => expect(listed('Pendings', 'UTI Adulto')).toBe(1));
    // `void` drops the dispatched action, since `act` expects its callback to return nothing or a
    // promise.
    act(() => void sheetMode(store, true));
    await waitFor(() => expect(listed('Pendings', 'Escala UTI Adulto')).toBe(1));
    // Checked once the new card is there: the old one must be gone, not listed beside it.
    expect(listed('Pendings', 'UTI Adulto')).toBe(0);
    expect(requested('/v3/sheet-grids?status=PENDING')).toBe(true);
  });

  it('a reload for the new model that fails shows the titles and no card of the old one', async () => {
    const { store } = open({ sheet: null, userId: 1 });
    await waitFor(() => expect(listed('Pendings', 'UTI Adulto')).toBe(1));
    // Set after the first list has loaded and before the mode changes, so it is the reload that
    // meets the 500.
    service.current.ctx.switches.fail({ method: 'GET', path: '/v3/sheet-grids', kind: 'status', status: 500 });
    act(() => void sheetMode(store, true));
    // The end of the failed request is read from the store. Counting cards earlier could pass just
    // because the reload was still running.
    await waitFor(() => expect(store.getState().sheetGridsPendingState).toMatchObject({ loading: false, error: true }));
    expect(screen.getByText('Grids pendentes')).toBeTruthy();
    expect(screen.getByText('Grids expirados')).toBeTruthy();
    // Neither count can be negative, so a sum of 0 means that both names are absent.
    expect(listed('Pendings', 'UTI Adulto') + listed('Pendings', 'Escala UTI Adulto')).toBe(0);
  });
});
