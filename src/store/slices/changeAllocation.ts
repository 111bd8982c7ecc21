import { changeAllocation, type ChangeAllocationArgs } from '../../services/sheetGridAllocations';
import { requestStatus } from '../families/requestStatus';
import { sheetGridWrite } from '../families/sheetGridWrite';
import { rereadTeam } from './sheetGridById';

export const slice = requestStatus('changeAllocation');
export const { Creators, types } = slice;

/**
 * No reload of the grid: the screen writes the new type into the day in the
 * store (writeIntoDay); once the server accepts, that one team is read again.
 */
export const changeAllocationV3 = (args: ChangeAllocationArgs) =>
  sheetGridWrite(slice, () => changeAllocation(args), { reload: rereadTeam(args.sheetGridId, args.teamId) });

export default slice.reducer;
