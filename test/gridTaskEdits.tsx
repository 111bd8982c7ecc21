// Opens a grid-task allocation edit over GridAllocations, against the in-process stand-in,
// as a manager who came from the approved list would find it.
import { act, screen, waitFor } from '@testing-library/react-native';

import type { FakeService } from '../fake-service/server';
import { approvedPeriodListItems } from '../fake-service/fixtures/gridTasks';
import { NoticeProvider } from '../src/app/NoticeProvider';
import AppStack from '../src/app/navigators/AppStack';
import { requestAllocations } from '../src/store/slices/allocations';
import { requestAllocationTypes } from '../src/store/slices/allocationTypes';
import { createAppStore } from '../src/store/store';
import type { AllocationData, GridTaskEmployee, ShiftAllocations } from '../src/types';
import { signInAs } from './fakeService';
import { renderInApp } from './renderInApp';
import { followTransitions } from './transitions';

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

function AppWithNotices() {
  return (
    <NoticeProvider>
      <AppStack />
    </NoticeProvider>
  );
}

export interface DayPick {
  name: string;
  idShift: number;
  date: string;
}

/** The route params of ActualAllocation for one collaborator's day, as its row gives them. */
export function dayParams(shifts: ShiftAllocations[], period: AllocationData, { name, idShift, date }: DayPick) {
  const entry = shifts.find((s) => s.shift.id_shift === idShift)!;
  const employee = entry.shift.employees.find((e: GridTaskEmployee) => e.name === name)!;
  const double = employee.dates[date];
  return {
    employee,
    shift: entry.shift,
    double,
    swap: double[0].is_change,
    allocation: double[0],
    selectedDate: date,
    idDepartment: period.idDepartment,
    allocationData: period,
    employeeError: entry.errors.employees.filter((e) => e.id_employee === employee.id),
  };
}

/** Signs in as the grid-task manager, loads the period and opens ActualAllocation over GridAllocations. */
export async function openAllocation(service: FakeService, pick: DayPick, { withTypes = true } = {}) {
  signInAs(service, 2);
  const { store } = createAppStore();
  const [uti] = approvedPeriodListItems(service.ctx.db.gridTasks);
  const period: AllocationData = { idDepartment: uti.department_id, startDate: uti.start_date, endDate: uti.end_date };
  if (withTypes) await store.dispatch(requestAllocationTypes() as any);
  await store.dispatch(requestAllocations(period) as any);
  const params = dayParams(store.getState().allocations.data as ShiftAllocations[], period, pick);

  const view = renderInApp(AppWithNotices, { store });
  const settled = followTransitions(view.navigation);
  await screen.findByTestId('Dashboard');
  const go = (route: string, routeParams: object) => act(() => (view.navigation as any).navigate('App', { screen: route, params: routeParams }));
  go('GridAllocations', { title: uti.department_name, idDepartment: period.idDepartment, allocationData: period, minDate: period.startDate, maxDate: period.endDate });
  await screen.findByTestId('GridAllocations');
  await settled();
  go('ActualAllocation', params);
  await screen.findByTestId('ActualAllocation');
  await settled();
  service.ctx.requests.length = 0;

  const route = () => view.navigation.getCurrentRoute()?.name;
  /** Waits for the reload that follows a write, if any, so nothing lands after the test. */
  const reloaded = () => waitFor(() => expect(store.getState().allocations.isFetching).toBe(false));
  const calls = () => service.ctx.requests.map((r) => ({ method: r.method, path: r.url.split('?')[0], body: r.body }));
  /** The writes sent, as method, path and body text (field order counts). */
  const writes = () =>
    calls()
      .filter((c) => c.method !== 'GET')
      .map((c) => [c.method, c.path, c.method === 'DELETE' || c.body === undefined ? undefined : JSON.stringify(c.body)]);
  /** How many reloads of the period were asked for. */
  const reloads = () => calls().filter((c) => c.method === 'GET' && c.path === '/v1/allocations-info').length;
  return { ...view, store, period, params, settled, route, reloaded, writes, reloads };
}
