/*
 * Builds a list slice for approved grids from two sources, a status query for sheets and a
 * separate call for grid tasks.
 */
import { getApprovedGrids, getSheetGridsByStatus } from '../../services/gridLists';
import { gridListSlice } from '../families/gridListSlice';

export const slice = gridListSlice('sheetGridsApproved', {
  sheet: () => getSheetGridsByStatus('APPROVED'),
  gridTask: () => getApprovedGrids(),
});
export const { Creators, types } = slice;
export default slice.reducer;

export const requestSheetGridsApproved = (sheetMode: boolean) => slice.load(sheetMode);
