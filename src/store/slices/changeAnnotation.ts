/*
 * Sends an annotation change through the shared sheet-grid write, handing it a reload of the grid
 * named in the arguments, where changeAllocation passes a single team's reread.
 */
import { changeAnnotation, type ChangeAnnotationArgs } from '../../services/sheetGridAllocations';
import { requestStatus } from '../families/requestStatus';
import { sheetGridWrite } from '../families/sheetGridWrite';
import { reloadSheetGrid } from './sheetGridById';

export const slice = requestStatus('changeAnnotation');
export const { Creators, types } = slice;

export const changeAnnotationV3 = (args: ChangeAnnotationArgs) =>
  sheetGridWrite(slice, () => changeAnnotation(args), { reload: reloadSheetGrid(args.sheetGridId) });

export default slice.reducer;
