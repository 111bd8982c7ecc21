/*
 * Keeps the loan employees of a requested period in a request-status slice, which the selector
 * reads as a typed list.
 */
import { getLoanEmployees } from '../../services/loanEmployees';
import type { LoanEmployee } from '../../types';
import { requestStatus } from '../families/requestStatus';
import { asList } from '../families/gridState';

export const slice = requestStatus('loanEmployees');
export const { Creators, types } = slice;

/**
 * The dates go only to the service call; the selector takes none and returns whatever answer is
 * held.
 */
export const requestLoanEmployees = (startDate: string, endDate: string) => slice.run(() => getLoanEmployees(startDate, endDate));

export const selectLoanEmployees = (state: { loanEmployeesState: { data: unknown } }) =>
  asList<LoanEmployee>(state.loanEmployeesState.data);

export default slice.reducer;
