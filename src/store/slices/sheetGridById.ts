import { getSheetGridsById } from '../../services/sheetGrids';
import { getDoublesAndChanges, getRules, getSheetGridTeamById } from '../../services/sheetGridTeams';
import type { SheetGridDetail, SheetGridTeam } from '../../types';
import { requestStatus } from '../families/requestStatus';
import { guardedRequest } from '../families/guardedRequest';
import { readBody, type ServiceResponse, type Thunk } from '../families/types';
import { asRecord, recordData, withClear } from '../families/gridState';
import { isNewest, onceNoWrite, readSince, sheetGridTag, sheetTeamTag, stamp } from '../families/records';
import { currentSession } from '../families/requestGuard';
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
  let sentAt = 0;
  // The teams something newer was sent about after this load (a write, a team read): theirs stays in the store.
  let overtaken: Id[] = [];
  return guardedRequest({
    guard: slice.guard,
    prepare: (dispatch, getState) => {
      sentAt = stamp(sheetGridTag(sheetGridId), 'read');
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
    success: ({ data }) => {
      overtaken = data.records.map((team: SheetGridTeam) => team?.id_sheet_grid_team).filter((teamId: Id) => !isNewest(sheetTeamTag(teamId), sentAt));
      return [teams.Creators.loadTeams(data.records, overtaken), Creators.requestSuccess(data.grid)];
    },
    failure: Creators.requestFailure,
    after: (dispatch) => {
      for (const teamId of overtaken) dispatch(rereadUnlessNewer(sheetGridId, teamId, sentAt));
    },
  });
}

// A failed or unreadable answer gives nothing, so the store keeps what it holds.
const readable = (request: Promise<ServiceResponse>) => request.then(recordData).catch(() => undefined);

/**
 * One team read again with its coverage and errors, both asked at once (the
 * day's whole record, not only what an edit wrote). Its answer is stored only
 * while the same grid is open in the same session and nothing newer about the
 * team or the grid was sent since; the team's doubles and changes are not
 * asked again.
 */
export function rereadTeam(sheetGridId: Id, teamId: Id): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const session = currentSession();
    const names = [sheetGridTag(sheetGridId), sheetTeamTag(teamId)];
    const sentAt = stamp(sheetTeamTag(teamId), 'read');
    dispatch(teams.Creators.rereadStarted(sentAt, teamId));
    const [record, rules] = await Promise.all([readable(getSheetGridTeamById(sheetGridId, teamId)), readable(getRules(sheetGridId, teamId))]);
    if (session !== currentSession()) return;
    // Another grid open since: nothing of this one lands in it.
    if (isSheetGridOpen(getState(), sheetGridId)) {
      if (!isNewest(names, sentAt)) dispatch(rereadUnlessNewer(sheetGridId, teamId, sentAt));
      else if (record) dispatch(teams.Creators.replaceTeam(teamId, record as SheetGridTeam, rules));
      else if (rules) dispatch(teams.Creators.writeRules(teamId, rules));
    }
    dispatch(teams.Creators.rereadEnded(sentAt));
  };
}

/**
 * An answer about the team sent at `sentAt` was dropped for something newer.
 * When that newer thing was a read, its answer brings the team; when it was
 * only a write, the team is read again once no write about it is on its way
 * (an accepted write reads it again itself; a refused one leaves the dropped
 * answer's news to fetch).
 */
function rereadUnlessNewer(sheetGridId: Id, teamId: Id, sentAt: number): Thunk {
  return (dispatch, getState) => {
    const names = [sheetGridTag(sheetGridId), sheetTeamTag(teamId)];
    const session = currentSession();
    onceNoWrite(sheetTeamTag(teamId), () => {
      if (session === currentSession() && !readSince(names, sentAt) && isSheetGridOpen(getState(), sheetGridId)) {
        void dispatch(rereadTeam(sheetGridId, teamId));
      }
    });
  };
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

/** Loads the open grid again (a retry after a failed reload); nothing while none is open. */
export function retryOpenSheetGrid(): Thunk {
  return (dispatch, getState) => {
    const reload = reloadOpenSheetGrid(getState());
    if (reload) dispatch(reload);
  };
}

/** The open sheet grid; an empty record while none is loaded. */
export const selectOpenSheetGrid = (state: { sheetGridByIdState: { data: unknown } }) => asRecord<SheetGridDetail>(state.sheetGridByIdState.data);

export default clearable.reducer;
