import type { UnknownAction } from 'redux';

import { sameId } from '../../api/utilities/ids';
import { getSheetGridTeamById } from '../../services/sheetGridTeams';
import type { CollaboratorDay, SheetGridTeam } from '../../types';
import { requestStatus, type RequestStatusState } from '../families/requestStatus';
import type { Thunk } from '../families/types';
import { asList, withClear } from '../families/gridState';
import { findDay, putBackFields, updateDay, valuesOf, writeFields, type DayKey } from '../families/sheetGridDay';

// The open grid's teams, written by the grid load (its REQUEST_SUCCESS only)
// and, one day at a time, by the edits that show their value before the reload.
export const slice = requestStatus('sheetGridTeamById');
const clearable = withClear(slice);

const WRITE_DAY = `${slice.prefix}/WRITE_DAY`;
const PUT_BACK_DAY = `${slice.prefix}/PUT_BACK_DAY`;
const WRITE_RULES = `${slice.prefix}/WRITE_RULES`;
export const types = { ...clearable.types, WRITE_DAY, PUT_BACK_DAY, WRITE_RULES };

type Fields = Partial<CollaboratorDay>;

export const Creators = {
  ...clearable.Creators,
  /** Writes `fields` into the one day named. */
  writeDay: (key: DayKey, fields: Fields) => ({ type: WRITE_DAY, data: { key, fields } }),
  /** Puts `before` back into the day named, on the fields that still hold what was `written`. */
  putBackDay: (key: DayKey, written: Fields, before: Fields) => ({ type: PUT_BACK_DAY, data: { key, written, before } }),
  /** Replaces one team's rules (the server's coverage and errors after a change of that team). */
  writeRules: (teamId: number | string, rules: SheetGridTeam['rules']) => ({ type: WRITE_RULES, data: { teamId, rules } }),
};

/** The put-back of one day's write, dispatched after a refusal. */
export type DayPutBack = ReturnType<typeof Creators.putBackDay>;

type DayAction = { type: string; data: { key: DayKey; fields?: Fields; written?: Fields; before?: Fields } };

function withTeams(state: RequestStatusState, next: SheetGridTeam[], teams: SheetGridTeam[]) {
  return next === teams ? state : { ...state, data: next };
}

export default function sheetGridTeamById(state: RequestStatusState | undefined, action: UnknownAction): RequestStatusState {
  const current = state ?? slice.initialState;
  if (action.type === WRITE_DAY || action.type === PUT_BACK_DAY) {
    const { key, fields = {}, written = {}, before = {} } = (action as DayAction).data;
    const teams = asList<SheetGridTeam>(current.data);
    const change = action.type === WRITE_DAY ? writeFields(fields) : putBackFields(written, before);
    return withTeams(current, updateDay(teams, key, change), teams);
  }
  if (action.type === WRITE_RULES) {
    const { teamId, rules } = (action as ReturnType<typeof Creators.writeRules>).data;
    const teams = asList<SheetGridTeam>(current.data);
    const at = teams.findIndex((team) => sameId(team?.id_sheet_grid_team, teamId));
    if (at < 0) return current;
    return { ...current, data: teams.map((team, i) => (i === at ? { ...team, rules } : team)) };
  }
  return clearable.reducer(state, action);
}

export const requestSheetGridTeamById = (sheetGridId: number | string, teamId: number | string) =>
  slice.run(() => getSheetGridTeamById(sheetGridId, teamId));

/**
 * Writes `fields` into one day of the team list, so the day view shows them at
 * once, and gives back the action that puts the earlier values back.
 */
export function writeIntoDay(key: DayKey, fields: Fields): Thunk<DayPutBack> {
  return (dispatch, getState) => {
    const found = findDay(selectTeams(getState()), key);
    dispatch(Creators.writeDay(key, fields));
    return Creators.putBackDay(key, fields, found ? valuesOf(found.day, fields) : {});
  };
}

type WithTeams = { sheetGridTeamByIdState: { data: unknown } };

/** The open grid's teams; an empty list before the first load. */
export const selectTeams = (state: WithTeams) => asList<SheetGridTeam>(state.sheetGridTeamByIdState.data);

/** The day named and its collaborator, as the team list holds them now; none once the list no longer has it. */
export const selectCollaboratorDay = (state: WithTeams, key: DayKey) => findDay(selectTeams(state), key);
