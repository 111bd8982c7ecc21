import { getHistorySheetGrid } from '../../services/sheetGrids';
import type { SheetGridHistoryEntry } from '../../types';
import { guardedRequest } from '../families/guardedRequest';
import { requestStatus } from '../families/requestStatus';
import { asList, withClear } from '../families/gridState';
import { bodyData } from '../families/types';

export const slice = requestStatus('historySheetGrid');
const clearable = withClear(slice);
export const { types, Creators } = clearable;

type Id = number | string;

/** Stores the history with the id of the grid it belongs to, so no other grid shows it. */
export const requestHistorySheetGrid = (sheetGridId: Id) =>
  guardedRequest({
    guard: slice.guard,
    call: () => getHistorySheetGrid(sheetGridId),
    request: Creators.request,
    success: (response) => Creators.requestSuccess(bodyData(response), { sheetGridId: String(sheetGridId) }),
    failure: Creators.requestFailure,
  });

interface HistoryState {
  historySheetGridState: { data: unknown; loading?: boolean; sheetGridId?: string };
  sheetGridByIdState: { data: unknown };
}

export const selectHistorySheetGrid = (state: Pick<HistoryState, 'historySheetGridState'>) =>
  asList<SheetGridHistoryEntry>(state.historySheetGridState.data);

const none: SheetGridHistoryEntry[] = [];

/** The history of the grid open now: an empty list while the slice holds another grid's, or none. */
export function selectOpenGridHistory(state: HistoryState): SheetGridHistoryEntry[] {
  const open = (state.sheetGridByIdState.data as { id?: Id } | null)?.id;
  const owner = state.historySheetGridState.sheetGridId;
  if (open === undefined || owner === undefined || owner !== String(open)) return none;
  return selectHistorySheetGrid(state);
}

export default clearable.reducer;
