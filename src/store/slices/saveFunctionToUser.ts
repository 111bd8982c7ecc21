import { saveFunctionToUser, type SaveFunctionToUserArgs } from '../../services/sheetGridFunctions';
import { requestStatus } from '../families/requestStatus';
import { wholeBody, type Thunk } from '../families/types';
import { reloadOpenSheetGrid } from './sheetGridById';
import { sheetGridWrite } from '../families/sheetGridWrite';

export const slice = requestStatus('saveFunctionToUser');
export const { Creators, types } = slice;

/** Gives a team's collaborator a function and, once the server has answered (even with a refusal), reloads the open grid. */
export function doSaveFunctionToUser(args: SaveFunctionToUserArgs): Thunk<Promise<boolean>> {
  return (dispatch, getState) =>
    sheetGridWrite(slice, () => saveFunctionToUser(args), { select: wholeBody, reload: reloadOpenSheetGrid(getState()), reloadAfterFailure: true })(dispatch, getState);
}

export default slice.reducer;
