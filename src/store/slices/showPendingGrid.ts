import { showPendingGrid, showPendingShifts } from '../../services/gridTasks';
import type { GridTaskError, GridTaskInfo, ShiftAllocations } from '../../types';
import { loadingFlag } from '../families/loadingFlag';
import { guardedRequest } from '../families/guardedRequest';
import type { Thunk } from '../families/types';
import { asList, everyData, recordData } from '../families/gridState';
import { Creators as StatsCreators, requestPendingStats } from './showPendingStats';
import { Creators as UsersCreators, requestSimpleUsersAvailable } from './simpleUsersAvailable';

export const slice = loadingFlag('showPendingGrid', { loading: true, data: {}, shifts: [], error: false }, { hasErrorType: true });
export const { Creators, types } = slice;

const errorMessageOf = (failure: unknown): string | undefined => {
  const message = (failure as { response?: { data?: { data?: { message?: unknown } } } })?.response?.data?.data?.message;
  return typeof message === 'string' ? message : undefined;
};

/** Whether the shift is one the filter names; an id matches only a whole item. */
const inFilter = (idShift: unknown, filterShifts: string) =>
  filterShifts === '' || filterShifts.split(',').some((item) => item === String(idShift));

/** A filter that is absent or not set goes as an empty text. */
const filterText = (filter: unknown): string => (filter === null || filter === undefined ? '' : String(filter));

/** Whether the grid task shown now is this one. */
function isTaskShown(state: any, idGridDepartment: number | string) {
  const shown = (state.showPendingGridState?.data as Partial<GridTaskInfo>)?.id_grid_department;
  return shown !== undefined && String(shown) === String(idGridDepartment);
}

/** The task's reload after a write, only while that task is still the one shown: never into another one. */
export function reloadShowPendingGrid(idGridDepartment: number | string): Thunk {
  return (dispatch, getState) => {
    if (isTaskShown(getState(), idGridDepartment)) void dispatch(requestShowPendingGrid(idGridDepartment));
  };
}

/**
 * Loads a grid task with its shifts; filters are texts of ids joined by commas.
 * Another task starts from emptied slices; a reload of the same task keeps
 * what is shown until its answer arrives.
 */
export function requestShowPendingGrid(
  idGridDepartment: number | string,
  shiftsFilter?: string | null,
  jobsFilter?: string | null,
  qualificationsFilter?: string | null,
): Thunk<Promise<boolean>> {
  const filterShifts = filterText(shiftsFilter);
  const filterJobs = filterText(jobsFilter);
  const filterQualifications = filterText(qualificationsFilter);
  const isShown = (getState: () => any) => isTaskShown(getState(), idGridDepartment);
  return guardedRequest({
    guard: slice.guard,
    prepare: (dispatch, getState) => {
      if (isShown(getState)) return;
      dispatch(StatsCreators.clear());
      dispatch(UsersCreators.clear());
    },
    // A reload of the same task keeps what is shown; another task starts empty.
    request: (getState) => ({
      type: types.REQUEST,
      data: isShown(getState) ? { loading: true, error: false } : { ...slice.initialState },
    }),
    call: async ({ isCurrent, dispatch }) => {
      const response = await showPendingGrid(idGridDepartment, filterShifts, filterJobs, filterQualifications);
      if (response.status !== 200) throw new Error(`Estado ${response.status}`);
      const info: GridTaskInfo = recordData(response);
      if (!isCurrent()) throw new Error('Tarefa substituída');
      dispatch(requestSimpleUsersAvailable());
      dispatch(requestPendingStats(idGridDepartment));
      const wanted = (Array.isArray(info.grid_department_shifts) ? info.grid_department_shifts : []).filter(
        (shift) => shift?.has_allocations !== false && shift?.has_allocations != null && inFilter(shift.id_shift, filterShifts),
      );
      const answers = await Promise.allSettled(
        wanted.map((shift) =>
          showPendingShifts(info.id_grid_department, shift.id_shift, filterShifts, filterJobs, filterQualifications),
        ),
      );
      // A task without one of its shifts would pass for a task without that shift: one failure fails the load.
      return { status: 200, data: { info, shifts: everyData(answers) } };
    },
    success: ({ data }) => Creators.requestSuccess(data.info, { shifts: data.shifts }),
    failure: (failure) => {
      const error: GridTaskError = { hasError: true };
      const errorMessage = errorMessageOf(failure);
      if (errorMessage !== undefined) error.errorMessage = errorMessage;
      // A failed task shows the failure alone, also after a reload of the same task.
      return Creators.requestError({ error, data: {}, shifts: [] });
    },
  });
}

type PendingState = { showPendingGridState: { data?: unknown; shifts?: unknown } };
const NO_TASK: Partial<GridTaskInfo> = Object.freeze({});

/** The open grid task; an empty record before one has arrived. */
export const selectPendingTask = (state: PendingState): Partial<GridTaskInfo> => {
  const data = state.showPendingGridState.data;
  return data !== null && typeof data === 'object' ? (data as Partial<GridTaskInfo>) : NO_TASK;
};

/** The open task's loaded shifts; an empty list before they arrive. */
export const selectPendingShifts = (state: PendingState) => asList<ShiftAllocations>(state.showPendingGridState.shifts);

export default slice.reducer;
