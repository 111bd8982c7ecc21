import { saveFunctionToUser, type SaveFunctionToUserArgs } from '../../services/sheetGridFunctions';
import { requestStatus } from '../families/requestStatus';
import { wholeBody, type Thunk } from '../families/types';
import { openSheetGridId } from './sheetGridById';
import { sheetGridWrite } from './sheetGridWrite';

export const slice = requestStatus('saveFunctionToUser');
export const { Creators, types } = slice;

/** Gives a team's collaborator a function and, once the server has answered (even with a refusal), reloads the open grid. */
export function doSaveFunctionToUser(args: SaveFunctionToUserArgs): Thunk<Promise<void>> {
  return (dispatch, getState) =>
    sheetGridWrite(slice, () => saveFunctionToUser(args), { select: wholeBody, reload: openSheetGridId(getState()), reloadAfterFailure: true })(dispatch, getState);
}

export default slice.reducer;
