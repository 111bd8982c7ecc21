/*
 * Builds a list slice for pending grids from two sources, a status query for sheets and the
 * grid-task service's own call.
 */
import { getSheetGridsByStatus } from '../../services/gridLists';
import { getPendingGrids } from '../../services/gridTasks';
import { gridListSlice } from '../families/gridListSlice';

export const slice = gridListSlice('sheetGridsPending', {
  sheet: () => getSheetGridsByStatus('PENDING'),
  gridTask: () => getPendingGrids(),
});
export const { Creators, types } = slice;
export default slice.reducer;

export const requestSheetGridsPending = (sheetMode: boolean) => slice.load(sheetMode);
