import { changeAllocation, type ChangeAllocationArgs } from '../../services/sheetGridAllocations';
import { requestStatus } from '../families/requestStatus';
import { sheetGridWrite } from '../families/sheetGridWrite';

export const slice = requestStatus('changeAllocation');
export const { Creators, types } = slice;

/** No reload: the screen writes the new type into the day in the store (writeIntoDay). */
export const changeAllocationV3 = (args: ChangeAllocationArgs) => sheetGridWrite(slice, () => changeAllocation(args));

export default slice.reducer;
