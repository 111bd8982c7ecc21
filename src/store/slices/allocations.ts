import { getAllocations, getAllocationsByShift } from '../../services/allocations';
import type { AllocationData, ShiftAllocations } from '../../types';
import { fetchFlag } from '../families/fetchFlag';
import { guardedRequest } from '../families/guardedRequest';
import type { Thunk } from '../families/types';
import { asList, everyData, recordData, withClear } from '../families/gridState';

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

/** The loaded shifts; an empty list before the first load. */
export const selectAllocations = (state: { allocations: { data?: unknown } }) => asList<ShiftAllocations>(state.allocations.data);

/** The last load of the slice failed and no other is running: the screens offer to try again. */
export const selectAllocationsFailed = (state: { allocations: { isFetching?: boolean; failed?: unknown } }) =>
  state.allocations.isFetching === false && state.allocations.failed === true;

export default clearable.reducer;
