import { deleteUserFromSheetGrid } from '../../services/sheetGridAllocations';
import { requestStatus } from '../families/requestStatus';
import type { Thunk } from '../families/types';
import { reloadOpenSheetGrid } from './sheetGridById';
import { sheetGridWrite } from '../families/sheetGridWrite';

export const slice = requestStatus('deleteUserFromSheetGrid');
export const { Creators, types } = slice;

/**
 * Removes a collaborator from a shift over a span of days (`teamId` is the day
 * record's `team.id`); once the server has answered, reloads the open grid.
 */
export function doDeleteUserFromSheetGrid(
  teamId: number,
  idUser: number,
  idShift: number,
  startDate: string,
  endDate: string,
): Thunk<Promise<boolean>> {
  return (dispatch, getState) =>
    sheetGridWrite(slice, () => deleteUserFromSheetGrid(teamId, idUser, idShift, startDate, endDate), {
      reload: reloadOpenSheetGrid(getState()),
      reloadFirst: true,
    })(dispatch, getState);
}

export default slice.reducer;
