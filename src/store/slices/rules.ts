import { getRules } from '../../services/sheetGridTeams';
import { requestStatus } from '../families/requestStatus';

// Mounted for completeness: the grid load puts each team's rules in its team record.
export const slice = requestStatus('rules');
export const { Creators, types } = slice;

export const requestRules = (sheetGridId: number | string, teamId: number | string) =>
  slice.run(() => getRules(sheetGridId, teamId));

export default slice.reducer;
