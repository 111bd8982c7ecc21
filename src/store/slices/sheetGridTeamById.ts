import { getSheetGridTeamById } from '../../services/sheetGridTeams';
import type { SheetGridTeam } from '../../types';
import { requestStatus } from '../families/requestStatus';
import type { Thunk } from '../families/types';
import { asList, withClear } from '../families/gridState';

// The open grid's teams, written by the grid load (its REQUEST_SUCCESS only) and by updateTeams.
export const slice = requestStatus('sheetGridTeamById');
const clearable = withClear(slice);
export const { types, Creators } = clearable;

export const requestSheetGridTeamById = (sheetGridId: number | string, teamId: number | string) =>
  slice.run(() => getSheetGridTeamById(sheetGridId, teamId));

/** Republishes the same team list after a screen changed a day record in place. */
export function updateTeams(): Thunk {
  return (dispatch, getState) => {
    const teams = getState().sheetGridTeamByIdState.data;
    dispatch(Creators.request());
    dispatch(Creators.requestSuccess(teams));
  };
}

/** The open grid's teams; an empty list before the first load. */
export const selectTeams = (state: { sheetGridTeamByIdState: { data: unknown } }) =>
  asList<SheetGridTeam>(state.sheetGridTeamByIdState.data);

export default clearable.reducer;
