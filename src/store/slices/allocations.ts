import { sameId } from '../../api/utilities/ids';
import { getAllocations, getAllocationsByShift } from '../../services/allocations';
import type { AllocationData, Day, GridTaskAllocation, GridTaskEmployee, ShiftAllocations } from '../../types';
import { fetchFlag } from '../families/fetchFlag';
import { guardedRequest } from '../families/guardedRequest';
import type { Thunk } from '../families/types';
import { asList, everyData, recordData, withClear } from '../families/gridState';
import { allocationTag } from '../families/records';

export const slice = fetchFlag('allocations', { isFetching: true, data: {} });
const clearable = withClear(slice);
export const { types, Creators } = clearable;

const samePeriod = (a: AllocationData | undefined, b: AllocationData) =>
  !!a && String(a.idDepartment) === String(b.idDepartment) && a.startDate === b.startDate && a.endDate === b.endDate;

/** The department period, shift by shift, in the order of the period's shifts. */
export function requestAllocations(allocationData: AllocationData): Thunk<Promise<boolean>> {
  return guardedRequest({
    guard: slice.guard,
    prepare: (dispatch, getState) => {
      // Another period: its screens must not show, or write to, the one loaded before.
      if (!samePeriod(getState().allocations?.allocationData, allocationData)) dispatch(Creators.clear());
    },
    request: Creators.request,
    call: async () => {
      const response = await getAllocations(allocationData);
      if (response.status !== 200) throw new Error(`Estado ${response.status}`);
      const shifts = recordData(response).grid_department_shifts;
      if (!Array.isArray(shifts)) throw new Error('Resposta sem turnos');
      // A load without one of its shifts would show the period as if that shift did not exist, so
      // one failed shift fails the load; waiting for them all keeps a retry from overlapping them.
      const answers = await Promise.allSettled(shifts.map((shift) => getAllocationsByShift(allocationData, shift.id_shift)));
      return { status: 200, data: everyData(answers) };
    },
    success: (response) => Creators.requestSuccess(response.data, { allocationData, failed: false }),
    // Marked, so a screen can tell a failed load from an empty period.
    failure: () => ({ ...Creators.requestFailure(), data: { isFetching: false, failed: true } }),
  });
}

/** The period's reload after a write, only while that period is still the one loaded: never into another one. */
export function reloadAllocations(allocationData: AllocationData): Thunk {
  return (dispatch, getState) => {
    if (isPeriodLoaded(getState(), allocationData)) void dispatch(requestAllocations(allocationData));
  };
}

/** Whether the period loaded (or loading again) is this one. */
export const isPeriodLoaded = (state: { allocations: object }, allocationData: AllocationData) =>
  samePeriod((state.allocations as { allocationData?: AllocationData }).allocationData, allocationData);

/** The loaded shifts; an empty list before the first load. */
export const selectAllocations = (state: { allocations: { data?: unknown } }) => asList<ShiftAllocations>(state.allocations.data);

type Id = number | string;
type EmployeeErrors = ShiftAllocations['errors']['employees'];

/** What names one collaborator's day of the loaded period: the shift, the collaborator and the date. */
export interface GridTaskDayKey {
  shiftId: Id;
  employeeId: Id;
  date: Day;
}

export interface FoundGridTaskDay {
  /** The shift's entry of the period. */
  entry: ShiftAllocations;
  employee: GridTaskEmployee;
  /** The day's allocations in this shift; more than one is a double. */
  double: GridTaskAllocation[];
  /** The day's allocation: the first of them. */
  allocation: GridTaskAllocation;
  /** The collaborator's entries among the shift's broken rules (not per day). */
  employeeError: EmployeeErrors;
}

/** The collaborator's allocations on the day; the first is the day's allocation. Empty when there is none. */
export function allocationsOn(employee: GridTaskEmployee, day: Day): GridTaskAllocation[] {
  const list = employee?.dates?.[day];
  return Array.isArray(list) && list.length > 0 && list[0]?.allocation_type ? list : [];
}

/** The collaborator's entries in the shift's employee errors; not per day. */
export function employeeErrorsOf(errors: EmployeeErrors | undefined, idEmployee: GridTaskEmployee['id']): EmployeeErrors {
  return (Array.isArray(errors) ? errors : []).filter((entry) => entry?.id_employee === idEmployee);
}

/** The day named by `key` among the loaded shifts; none once the period no longer holds it. */
export function findGridTaskDay(shifts: ShiftAllocations[], key: GridTaskDayKey): FoundGridTaskDay | undefined {
  const entry = shifts.find((s) => s?.shift && sameId(s.shift.id_shift, key.shiftId));
  const employee = asList<GridTaskEmployee>(entry?.shift.employees).find((e) => sameId(e?.id, key.employeeId));
  if (!entry || !employee) return undefined;
  const double = allocationsOn(employee, key.date);
  if (double.length === 0) return undefined;
  return { entry, employee, double, allocation: double[0], employeeError: employeeErrorsOf(entry.errors?.employees, employee.id) };
}

/** The collaborator's day named by `key` as the loaded period holds it now. */
export const selectGridTaskDay = (state: { allocations: { data?: unknown } }, key: GridTaskDayKey) => findGridTaskDay(selectAllocations(state), key);

/** The day's name among the writes on their way (`useWriteRunning`). */
export const gridTaskDayTag = (key: GridTaskDayKey) => `gridTaskDay|${key.shiftId}|${key.employeeId}|${key.date}`;

/**
 * The records a write on the day touches, as the writes on their way name
 * them: the day, each of its allocations (a double's other row shows one of
 * them) and any other day named in `also` (the shift a double or swap goes to).
 */
export function gridTaskDayRecords(key: GridTaskDayKey, found: FoundGridTaskDay | undefined, also: GridTaskDayKey[] = []): string[] {
  const allocations = (found?.double ?? []).map((allocation) => allocation?.allocation_id).filter((id) => id !== undefined && id !== null);
  return [gridTaskDayTag(key), ...also.map(gridTaskDayTag), ...allocations.map(allocationTag)];
}

/** The last load of the slice failed and no other is running: the screens offer to try again. */
export const selectAllocationsFailed = (state: { allocations: { isFetching?: boolean; failed?: unknown } }) =>
  state.allocations.isFetching === false && state.allocations.failed === true;

export default clearable.reducer;
