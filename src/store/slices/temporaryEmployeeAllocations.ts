/*
 * Sends an addition to a grid task and keeps its outcome in `success`, which `successFlag` selects
 * from the answer.
 */
import { addTemporaryEmployeeAllocation } from '../../services/allocations';
import type { AddCollaboratorData } from '../../types';
import { loadingFlag } from '../families/loadingFlag';
import { successFlag } from '../families/gridState';

/**
 * `success` starts as true, so before the first request it does not mean that anything was added.
 */
export const slice = loadingFlag('temporaryEmployeeAllocations', { loading: false, success: true }, { field: 'success', hasErrorType: true });
export const { Creators, types } = slice;

/** Adds a relief worker (or a relocated collaborator) to a grid task's shift. */
export const requestTemporaryEmployeeAllocations = (
  idGridDepartment: number | string,
  addData: AddCollaboratorData & { isReliefPerson: boolean },
) => slice.run(() => addTemporaryEmployeeAllocation(idGridDepartment, addData), { select: successFlag });

export default slice.reducer;
