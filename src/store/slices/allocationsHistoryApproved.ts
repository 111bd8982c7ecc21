/*
 * Loads the approved history of one department and period and hands it back only to a caller
 * asking for the same pair. The request stores the answer's body together with a key made from its
 * three arguments. The selector builds the key again from its own arguments and leaves the
 * comparison to historyFor.
 */
import { getAllocationsHistoryApproved } from '../../services/allocationsHistory';
import type { AllocationHistoryEntry } from '../../types';
import { guardedRequest } from '../families/guardedRequest';
import { loadingFlag } from '../families/loadingFlag';
import { bodyData } from '../families/types';
import { historyFor } from './historyOwner';

export const slice = loadingFlag('allocationsHistoryApproved', { loading: false, data: [] });
export const { Creators, types } = slice;

type Id = number | string;

/**
 * Both sides must pass dates in the same format: 21 and "21" give one key, but a date written
 * differently gives another.
 */
const owner = (idDepartment: Id, startDate: string, endDate: string) => `${idDepartment}|${startDate}|${endDate}`;

/** Keeps the department and period the list belongs to beside it. */
export const requestAllocationsHistoryApproved = (idDepartment: Id, startDate: string, endDate: string) =>
  guardedRequest({
    guard: slice.guard,
    call: () => getAllocationsHistoryApproved(idDepartment, startDate, endDate),
    request: Creators.request,
    success: (response) => Creators.requestSuccess(bodyData(response), { historyOf: owner(idDepartment, startDate, endDate) }),
    failure: Creators.requestFailure,
  });

/** The history of this department period; an empty list while the slice holds another one's. */
export const selectAllocationsHistoryApproved = (
  state: { allocationsHistoryApprovedState: { data: unknown; historyOf?: unknown } },
  idDepartment: Id,
  startDate: string,
  endDate: string,
): AllocationHistoryEntry[] => historyFor(state.allocationsHistoryApprovedState, owner(idDepartment, startDate, endDate));

export default slice.reducer;
