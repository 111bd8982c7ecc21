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
const REPLACE_TEAM = `${slice.prefix}/REPLACE_TEAM`;
const REREAD_STARTED = `${slice.prefix}/REREAD_STARTED`;
const REREAD_ENDED = `${slice.prefix}/REREAD_ENDED`;
const LOAD_TEAMS = `${slice.prefix}/LOAD_TEAMS`;
export const types = { ...clearable.types, LOAD_TEAMS, WRITE_DAY, PUT_BACK_DAY, WRITE_RULES, REPLACE_TEAM, REREAD_STARTED, REREAD_ENDED };

type Fields = Partial<CollaboratorDay>;

export const Creators = {
  ...clearable.Creators,
  /**
   * The grid load's teams; the teams named in `keep` stay as the store holds
   * them (something about them was sent after the load).
   */
  loadTeams: (records: SheetGridTeam[], keep: (number | string)[] = []) => ({ type: LOAD_TEAMS, data: { records, keep } }),
  /** Writes `fields` into the one day named. */
  writeDay: (key: DayKey, fields: Fields) => ({ type: WRITE_DAY, data: { key, fields } }),
  /** Puts `before` back into the day named, on the fields that still hold what was `written`. */
  putBackDay: (key: DayKey, written: Fields, before: Fields) => ({ type: PUT_BACK_DAY, data: { key, written, before } }),
  /** Replaces one team's rules (the server's coverage and errors after a change of that team). */
  writeRules: (teamId: number | string, rules: SheetGridTeam['rules']) => ({ type: WRITE_RULES, data: { teamId, rules } }),
  /**
   * Replaces one team by the server's record of it, keeping its doubles and
   * changes (not asked again) and its rules unless new ones came.
   */
  replaceTeam: (teamId: number | string, record: SheetGridTeam, rules?: SheetGridTeam['rules']) => ({
    type: REPLACE_TEAM,
    data: { teamId, record, rules },
  }),
  /** A re-read of one team is on its way (`ticket` names it until it ends). */
  rereadStarted: (ticket: number, teamId: number | string) => ({ type: REREAD_STARTED, data: { ticket, teamId } }),
  rereadEnded: (ticket: number) => ({ type: REREAD_ENDED, data: { ticket } }),
};

/** The put-back of one day's write, dispatched after a refusal. */
export type DayPutBack = ReturnType<typeof Creators.putBackDay>;

type DayAction = { type: string; data: { key: DayKey; fields?: Fields; written?: Fields; before?: Fields } };

function withTeams(state: RequestStatusState, next: SheetGridTeam[], teams: SheetGridTeam[]) {
  return next === teams ? state : { ...state, data: next };
}

/** The list with `change` applied to the team named (the first of that id); the same state when it is not there. */
function updateTeam(state: RequestStatusState, teamId: number | string, change: (team: SheetGridTeam) => SheetGridTeam) {
  const teams = asList<SheetGridTeam>(state.data);
  const at = teams.findIndex((team) => sameId(team?.id_sheet_grid_team, teamId));
  if (at < 0) return state;
  return { ...state, data: teams.map((team, i) => (i === at ? change(team) : team)) };
}

// The team re-reads on their way: ticket → team id as text. Kept beside the teams so a new grid clears them too.
type Rereads = Record<string, string>;
const rereadsOf = (state: RequestStatusState) => (state.rereading ?? {}) as Rereads;

export default function sheetGridTeamById(state: RequestStatusState | undefined, action: UnknownAction): RequestStatusState {
  const current = state ?? slice.initialState;
  if (action.type === WRITE_DAY || action.type === PUT_BACK_DAY) {
    const { key, fields = {}, written = {}, before = {} } = (action as DayAction).data;
    const teams = asList<SheetGridTeam>(current.data);
    const change = action.type === WRITE_DAY ? writeFields(fields) : putBackFields(written, before);
    return withTeams(current, updateDay(teams, key, change), teams);
  }
  if (action.type === LOAD_TEAMS) {
    const { records, keep } = (action as ReturnType<typeof Creators.loadTeams>).data;
    const held = asList<SheetGridTeam>(current.data);
    const kept = (team: SheetGridTeam) =>
      keep.some((id) => sameId(id, team?.id_sheet_grid_team)) ? held.find((was) => sameId(was?.id_sheet_grid_team, team.id_sheet_grid_team)) : undefined;
    return { ...current, loading: false, data: records.map((team) => kept(team) ?? team) };
  }
  if (action.type === WRITE_RULES) {
    const { teamId, rules } = (action as ReturnType<typeof Creators.writeRules>).data;
    return updateTeam(current, teamId, (team) => ({ ...team, rules }));
  }
  if (action.type === REPLACE_TEAM) {
    const { teamId, record, rules } = (action as ReturnType<typeof Creators.replaceTeam>).data;
    return updateTeam(current, teamId, (team) => ({ ...record, doublesAndChanges: team.doublesAndChanges, rules: rules ?? team.rules }));
  }
  if (action.type === REREAD_STARTED) {
    const { ticket, teamId } = (action as ReturnType<typeof Creators.rereadStarted>).data;
    return { ...current, rereading: { ...rereadsOf(current), [ticket]: String(teamId) } };
  }
  if (action.type === REREAD_ENDED) {
    const { ticket } = (action as ReturnType<typeof Creators.rereadEnded>).data;
    const rereads = rereadsOf(current);
    if (!(ticket in rereads)) return current;
    const { [ticket]: _ended, ...left } = rereads;
    return { ...current, rereading: left };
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

/** Whether the team named is being read again from the server (after a type change). */
export const selectTeamRereading = (state: { sheetGridTeamByIdState: RequestStatusState }, teamId: number | string) =>
  Object.values(rereadsOf(state.sheetGridTeamByIdState)).includes(String(teamId));

/** The day named and its collaborator, as the team list holds them now; none once the list no longer has it. */
export const selectCollaboratorDay = (state: WithTeams, key: DayKey) => findDay(selectTeams(state), key);
