import { getHistorySheetGrid } from '../../services/sheetGrids';
import type { SheetGridHistoryEntry } from '../../types';
import { requestStatus } from '../families/requestStatus';
import { asList, withClear } from '../families/gridState';

export const slice = requestStatus('historySheetGrid');
const clearable = withClear(slice);
export const { types, Creators } = clearable;

export const requestHistorySheetGrid = (sheetGridId: number | string) => slice.run(() => getHistorySheetGrid(sheetGridId));

export const selectHistorySheetGrid = (state: { historySheetGridState: { data: unknown } }) =>
  asList<SheetGridHistoryEntry>(state.historySheetGridState.data);

export default clearable.reducer;
