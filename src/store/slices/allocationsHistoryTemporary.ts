import { getAllocationsHistoryTemporary } from '../../services/allocationsHistory';
import type { AllocationHistoryEntry } from '../../types';
import { guardedRequest } from '../families/guardedRequest';
import { loadingFlag } from '../families/loadingFlag';
import { bodyData } from '../families/types';
import { historyFor } from './historyOwner';

export const slice = loadingFlag('allocationsHistoryTemporary', { loading: false, data: [] });
export const { Creators, types } = slice;

type Id = number | string;

/** Keeps the grid task the list belongs to beside it. */
export const requestAllocationsHistoryTemporary = (idGridDepartment: Id) =>
  guardedRequest({
    guard: slice.guard,
    call: () => getAllocationsHistoryTemporary(idGridDepartment),
    request: Creators.request,
    success: (response) => Creators.requestSuccess(bodyData(response), { historyOf: String(idGridDepartment) }),
    failure: Creators.requestFailure,
  });

/** The history of this grid task; an empty list while the slice holds another task's. */
export const selectAllocationsHistoryTemporary = (
  state: { allocationsHistoryTemporaryState: { data: unknown; historyOf?: unknown } },
  idGridDepartment: Id,
): AllocationHistoryEntry[] => historyFor(state.allocationsHistoryTemporaryState, String(idGridDepartment));

export default slice.reducer;
