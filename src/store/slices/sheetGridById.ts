import { getSheetGridsById } from '../../services/sheetGrids';
import { getDoublesAndChanges, getRules, getSheetGridTeamById } from '../../services/sheetGridTeams';
import type { SheetGridDetail, SheetGridTeam } from '../../types';
import { requestStatus } from '../families/requestStatus';
import { guardedRequest } from '../families/guardedRequest';
import { readBody, type ServiceResponse, type Thunk } from '../families/types';
import { asRecord, recordData, withClear } from '../families/gridState';
import * as functions from './functions';
import * as history from './historySheetGrid';
import * as notes from './notes';
import * as teams from './sheetGridTeamById';
import * as stats from './stats';
import * as timeOff from './timeOffRequests';

export const slice = requestStatus('sheetGridById');
const clearable = withClear(slice);
export const { types, Creators } = clearable;

type Id = number | string;

/** The id of the sheet grid shown now, if any. */
export const openSheetGridId = (state: { sheetGridByIdState: { data: unknown } }): Id | undefined =>
  (state.sheetGridByIdState.data as Partial<SheetGridDetail> | null)?.id;

/**
 * The open grid's id when every team named is one of its teams; none when a
 * team belongs to a grid left behind, or while no grid is open.
 */
export function openGridIdFor(state: { sheetGridByIdState: { data: unknown } }, teamIds: Id[]): SheetGridDetail['id'] | undefined {
  const grid = state.sheetGridByIdState.data as Partial<SheetGridDetail> | null;
  if (grid?.id === undefined || !Array.isArray(grid.teams)) return undefined;
  const own = new Set(grid.teams.map((team) => String(team?.id_sheet_grid_team)));
  return teamIds.every((teamId) => own.has(String(teamId))) ? grid.id : undefined;
}

/** Whether the sheet grid shown now is this one. */
export const isSheetGridOpen = (state: any, sheetGridId: Id) => {
  const open = openSheetGridId(state);
  return open !== undefined && String(open) === String(sheetGridId);
};

// A failed request becomes false, so one failure stops no other request.
const settle = (request: Promise<ServiceResponse>) => request.catch(() => false as const);

const contentOr = <F>(response: ServiceResponse | false, fallback: F) => {
  if (response === false) return fallback;
  try {
    return readBody(response).data ?? fallback;
  } catch {
    return fallback;
  }
};

/**
 * Loads a sheet grid: the grid, then its five companions (not awaited) and,
 * per team, its record, doubles and changes and rules, all at once.
 */
export function requestSheetGridsById(sheetGridId: Id): Thunk<Promise<boolean>> {
  return guardedRequest({
    guard: slice.guard,
    prepare: (dispatch, getState) => {
      // Another grid: nothing of the one shown before may stay on screen or be written to.
      if (isSheetGridOpen(getState(), sheetGridId)) return;
      for (const module of [clearable, teams, history, functions, notes, stats, timeOff]) dispatch(module.Creators.clear());
    },
    request: Creators.request,
    call: async ({ isCurrent, dispatch }) => {
      const grid: SheetGridDetail = recordData(await getSheetGridsById(sheetGridId));
      if (!isCurrent()) throw new Error('Grid substituído');
      dispatch(history.requestHistorySheetGrid(sheetGridId));
      dispatch(functions.requestFunctions(sheetGridId));
      dispatch(notes.requestNotes(sheetGridId));
      dispatch(stats.requestStats(sheetGridId));
      dispatch(timeOff.requestTimeOffRequests(sheetGridId));

      if (!Array.isArray(grid.teams)) throw new Error('Grid sem equipes');
      const ids = grid.teams.map((team) => team?.id_sheet_grid_team);
      const own = ids.map((teamId) => settle(getSheetGridTeamById(sheetGridId, teamId)));
      const doubles = ids.map((teamId) => settle(getDoublesAndChanges(sheetGridId, teamId)));
      const rules = ids.map((teamId) => settle(getRules(sheetGridId, teamId)));
      const ownAnswers = await Promise.all(own);
      const doublesAnswers = await Promise.all(doubles);
      const rulesAnswers = await Promise.all(rules);
      const records: SheetGridTeam[] = ownAnswers.map((answer, i) => {
        if (answer === false) throw new Error('Equipe não carregada');
        return {
          ...recordData(answer),
          doublesAndChanges: contentOr(doublesAnswers[i], false as const),
          rules: contentOr(rulesAnswers[i], {}),
        };
      });
      return { status: 200, data: { grid, records } };
    },
    // The teams go first, so the grid never stops loading without them.
    success: ({ data }) => [teams.Creators.requestSuccess(data.records), Creators.requestSuccess(data.grid)],
    failure: Creators.requestFailure,
  });
}

/** The reload after a write, unless another grid has been opened since. */
export function reloadSheetGrid(sheetGridId: Id): Thunk {
  return (dispatch, getState) => {
    if (isSheetGridOpen(getState(), sheetGridId)) dispatch(requestSheetGridsById(sheetGridId));
  };
}

/** The reload of the grid open now, if any. */
export function reloadOpenSheetGrid(state: { sheetGridByIdState: { data: unknown } }): Thunk | undefined {
  const open = openSheetGridId(state);
  return open === undefined ? undefined : reloadSheetGrid(open);
}

/** The open sheet grid; an empty record while none is loaded. */
export const selectOpenSheetGrid = (state: { sheetGridByIdState: { data: unknown } }) => asRecord<SheetGridDetail>(state.sheetGridByIdState.data);

export default clearable.reducer;
