/*
 * Sends a loaned employee's data for a grid department and keeps the loading flag and outcome.
 */
import { addLoanEmployee } from '../../services/allocations';
import type { AddCollaboratorData } from '../../types';
import { loadingFlag } from '../families/loadingFlag';
import { successFlag } from '../families/gridState';

/**
 * `success` is already true before a request has run, so alone it proves nothing.
 */
export const slice = loadingFlag('addLoanEmployee', { loading: false, success: true }, { field: 'success', hasErrorType: true });
export const { Creators, types } = slice;

export const requestAddLoanEmployee = (idGridDepartment: number | string, addData: AddCollaboratorData) =>
  slice.run(() => addLoanEmployee(idGridDepartment, addData), { select: successFlag });

export default slice.reducer;
