/*
 * Sends a swap in a sheet grid, tracked by a request-status slice, and gives `sheetGridWrite` the
 * reload of that same grid.
 */
import { swap, type SwapArgs } from '../../services/sheetGridAllocations';
import { requestStatus } from '../families/requestStatus';
import { sheetGridWrite } from '../families/sheetGridWrite';
import { reloadSheetGrid } from './sheetGridById';

export const slice = requestStatus('swapV3');
export const { Creators, types } = slice;

export const swapV3 = (args: SwapArgs) => sheetGridWrite(slice, () => swap(args), { reload: reloadSheetGrid(args.sheetGridId) });

export default slice.reducer;
