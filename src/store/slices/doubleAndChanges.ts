import { getDoublesAndChanges } from '../../services/sheetGridTeams';
import { requestStatus } from '../families/requestStatus';

// Mounted for completeness: the grid load puts each team's doubles and changes in its team record.
export const slice = requestStatus('doubleAndChanges');
export const { Creators, types } = slice;

export const requestDoubleAndChanges = (sheetGridId: number | string, teamId: number | string) =>
  slice.run(() => getDoublesAndChanges(sheetGridId, teamId));

export default slice.reducer;
