import { addLoanByDate, type AddLoanByDateArgs } from '../../services/loanEmployees';
import { requestStatus } from '../families/requestStatus';
import { wholeBody, type Thunk } from '../families/types';
import { reloadOpenSheetGrid } from './sheetGridById';
import { sheetGridWrite } from '../families/sheetGridWrite';

export const slice = requestStatus('addLoanByDate');
export const { Creators, types } = slice;

/** Adds a loaned employee to a team's shift and, once the server has answered (even with a refusal), reloads the open grid. */
export function doAddLoanByDate(args: AddLoanByDateArgs): Thunk<Promise<boolean>> {
  return (dispatch, getState) =>
    sheetGridWrite(slice, () => addLoanByDate(args), { select: wholeBody, reload: reloadOpenSheetGrid(getState()), reloadAfterFailure: true })(dispatch, getState);
}

export default slice.reducer;
