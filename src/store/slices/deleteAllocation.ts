import { deleteAllocation } from '../../services/sheetGridAllocations';
import { requestStatus } from '../families/requestStatus';
import { sheetGridWrite } from '../families/sheetGridWrite';
import { reloadSheetGrid } from './sheetGridById';

export const slice = requestStatus('deleteAllocation');
export const { Creators, types } = slice;

/** Removes the allocation named first (a double or a change) and reloads the grid named second. */
export const deleteAllocationV3 = (allocationId: number, sheetGridId: number) =>
  sheetGridWrite(slice, () => deleteAllocation(allocationId), { reload: reloadSheetGrid(sheetGridId) });

export default slice.reducer;
