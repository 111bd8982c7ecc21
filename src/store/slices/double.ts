/*
 * Sends a double through the shared sheet-grid write, whose slice tracks the request, and passes a
 * reload of the grid named in the arguments.
 */
import { double, type DoubleArgs } from '../../services/sheetGridAllocations';
import { requestStatus } from '../families/requestStatus';
import { sheetGridWrite } from '../families/sheetGridWrite';
import { reloadSheetGrid } from './sheetGridById';

export const slice = requestStatus('double');
export const { Creators, types } = slice;

export const doubleV3 = (args: DoubleArgs) => sheetGridWrite(slice, () => double(args), { reload: reloadSheetGrid(args.sheetGridId) });

export default slice.reducer;
