import { getPendingGrids, getSheetGridsByStatus } from '../../services/gridLists';
import { gridListSlice } from './gridListSlice';

export const slice = gridListSlice('sheetGridsPending', {
  sheet: () => getSheetGridsByStatus('PENDING'),
  gridTask: () => getPendingGrids(),
});
export const { Creators, types } = slice;
export default slice.reducer;

export const requestSheetGridsPending = (sheetMode: boolean) => slice.load(sheetMode);
