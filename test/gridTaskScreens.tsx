// The grid-task screens in a stack of their own (no transitions, no Home and its loads),
// against the in-process stand-in, opened as the grid lists open them.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { FakeService } from '../fake-service/server';
import { approvedPeriodListItems } from '../fake-service/fixtures/gridTasks';
// Its module drops the one navigation warning about FilterGrid's toggleFilter param, as the app does.
import '../src/app/navigators/AppNavigator';
import { appScreens } from '../src/app/navigators/screens';
import { Creators as authCreators } from '../src/auth/authState';
import { requestAllocations } from '../src/store/slices/allocations';
import { requestAllocationTypes } from '../src/store/slices/allocationTypes';
import { requestShowPendingGrid } from '../src/store/slices/showPendingGrid';
import { createAppStore } from '../src/store/store';
import type { AllocationData, GridTaskEmployee, ShiftAllocations } from '../src/types';
import { signInAs } from './fakeService';
import { pastOpeningGuard } from './openingGuard';
import { renderWithProviders } from './renderWithProviders';
import { createTestStack } from './testStack';

/** The sample data's own "today", so the days below are fixed. */
export const TODAY = new Date(2025, 2, 10);

// UTI Adulto's current approved period runs from 2025-02-11 to 2025-03-12.
export const DAYS = {
  plain: '2025-02-11',
  double: '2025-02-15',
  swap: '2025-02-17',
  legacySwap: '2025-02-24',
  unmarkedDouble: '2025-02-26',
} as const;

const REAL = ['GridAllocations', 'PendingGrid', 'FilterGrid', 'ActualAllocation', 'SelectShift', 'OverrideAllocation'] as const;
const STAND_INS = ['Start', 'UserInfo', 'AddCollaborator', 'AddFunction', 'AddQualification', 'ShowAnnotations'];

function StandIn({ route }: { route: { name: string; params?: object } }) {
  return (
    <View testID={route.name}>
      <Text testID={`${route.name}.params`}>{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );
}

const Outer = createTestStack();
const Inner = createTestStack();

// The grid-task routes, as the App stack holds them (an "App" route around them, as in the app).
function GridTaskStack() {
  return (
    <Inner.Navigator initialRouteName="Start">
      {STAND_INS.map((name) => (
        <Inner.Screen key={name} name={name} component={StandIn} />
      ))}
      {REAL.map((name) => (
        <Inner.Screen key={name} name={name} component={appScreens[name]} />
      ))}
    </Inner.Navigator>
  );
}

/** Signed in as the grid-task manager, on an empty first route. */
export function openApp(service: FakeService) {
  signInAs(service, 2);
  const { store } = createAppStore();
  store.dispatch(authCreators.loginSuccess({ name: 'Rafael Monteiro' }));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Outer.Navigator initialRouteName="App">
        <Outer.Screen name="App" component={GridTaskStack} />
      </Outer.Navigator>
    </NavigationContainer>,
    { store },
  );
  const go = (route: string, params?: object) => act(() => navigation.navigate('App', { screen: route, params }));
  const route = () => navigation.getCurrentRoute();
  const urls = () => service.ctx.requests.map((r) => r.url);
  return { store, navigation, go, route, urls };
}

type Store = ReturnType<typeof createAppStore>['store'];

/** The change history a grid screen asks for when it opens, arrived. */
const historyArrived = (store: Store, key: 'allocationsHistoryApprovedState' | 'allocationsHistoryTemporaryState') =>
  waitFor(() => {
    const slice = store.getState()[key] as { loading: boolean; historyOf?: unknown };
    expect(slice.loading === false && slice.historyOf !== undefined).toBe(true);
  });

/** UTI Adulto's current approved period, opened as its card does. */
export async function openApprovedPeriod(service: FakeService) {
  const app = openApp(service);
  const [uti] = approvedPeriodListItems(service.ctx.db.gridTasks);
  const period: AllocationData = { idDepartment: uti.department_id, startDate: uti.start_date, endDate: uti.end_date };
  app.store.dispatch(requestAllocations(period) as any);
  app.go('GridAllocations', { title: uti.department_name, idDepartment: period.idDepartment, allocationData: period, minDate: period.startDate, maxDate: period.endDate });
  await screen.findByTestId('GridAllocations');
  await historyArrived(app.store, 'allocationsHistoryApprovedState');
  return { ...app, period };
}

/** A pending grid task, opened as its card does. */
export async function openPendingTask(service: FakeService, idPendingGrid: number) {
  const app = openApp(service);
  app.store.dispatch(requestShowPendingGrid(idPendingGrid) as any);
  app.go('PendingGrid', { idPendingGrid });
  await screen.findByTestId('PendingGrid');
  await historyArrived(app.store, 'allocationsHistoryTemporaryState');
  return app;
}

export interface DayPick {
  name: string;
  idShift: number;
  date: string;
}

/** The route params of ActualAllocation for one collaborator's day, as its row gives them, and the day's records. */
export function dayParams(shifts: ShiftAllocations[], period: AllocationData, { name, idShift, date }: DayPick) {
  const entry = shifts.find((s) => s.shift.id_shift === idShift)!;
  const employee = entry.shift.employees.find((e: GridTaskEmployee) => e.name === name)!;
  const double = employee.dates[date];
  const params = {
    dayKey: { shiftId: idShift, employeeId: employee.id, date },
    shift: { name: entry.shift.name },
    idDepartment: period.idDepartment,
    allocationData: period,
  };
  return { params, day: { employee, double, allocation: double[0] } };
}

/**
 * ActualAllocation of one collaborator's day, over the loaded period's GridAllocations;
 * past the guard that keeps a double tap on the grid from writing unseen, unless `settled` is false.
 */
export async function openAllocation(service: FakeService, pick: DayPick, { withTypes = true, settled = true } = {}) {
  const app = openApp(service);
  const [uti] = approvedPeriodListItems(service.ctx.db.gridTasks);
  const period: AllocationData = { idDepartment: uti.department_id, startDate: uti.start_date, endDate: uti.end_date };
  if (withTypes) await app.store.dispatch(requestAllocationTypes() as any);
  await app.store.dispatch(requestAllocations(period) as any);
  const { params, day } = dayParams(app.store.getState().allocations.data as ShiftAllocations[], period, pick);
  app.go('GridAllocations', { title: uti.department_name, idDepartment: period.idDepartment, allocationData: period, minDate: period.startDate, maxDate: period.endDate });
  await screen.findByTestId('GridAllocations');
  await historyArrived(app.store, 'allocationsHistoryApprovedState');
  app.go('ActualAllocation', params);
  await screen.findByTestId('ActualAllocation');
  if (settled) await pastOpeningGuard();
  service.ctx.requests.length = 0;

  /** Waits for the reload that follows a write, if any, so nothing lands after the test. */
  const reloaded = () => waitFor(() => expect(app.store.getState().allocations.isFetching).toBe(false));
  const calls = () => service.ctx.requests.map((r) => ({ method: r.method, path: r.url.split('?')[0], body: r.body }));
  /** The writes sent, as method, path and body text (field order counts). */
  const writes = () =>
    calls()
      .filter((c) => c.method !== 'GET')
      .map((c) => [c.method, c.path, c.method === 'DELETE' || c.body === undefined ? undefined : JSON.stringify(c.body)]);
  /** How many reloads of the period were asked for. */
  const reloads = () => calls().filter((c) => c.method === 'GET' && c.path === '/v1/allocations-info').length;
  return { ...app, period, params, day, route: () => app.route()?.name, reloaded, writes, reloads };
}
