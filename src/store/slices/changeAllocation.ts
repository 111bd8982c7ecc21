import { changeAllocation, type ChangeAllocationArgs } from '../../services/sheetGridAllocations';
import { getRules } from '../../services/sheetGridTeams';
import { recordData } from '../families/gridState';
import type { Thunk } from '../families/types';
import { currentSession } from '../families/requestGuard';
import { requestStatus } from '../families/requestStatus';
import { sheetGridWrite } from '../families/sheetGridWrite';
import { isSheetGridOpen } from './sheetGridById';
import { Creators as TeamCreators } from './sheetGridTeamById';

export const slice = requestStatus('changeAllocation');
export const { Creators, types } = slice;

/**
 * The team's coverage and errors as the server counts them after the change;
 * only while the same grid is open in the same session. A failure keeps the
 * earlier counts until the next load.
 */
function refreshTeamRules(sheetGridId: number | string, teamId: number | string): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const session = currentSession();
    try {
      const rules = recordData(await getRules(sheetGridId, teamId));
      if (session === currentSession() && isSheetGridOpen(getState(), sheetGridId)) {
        dispatch(TeamCreators.writeRules(teamId, rules));
      }
    } catch {
      // The counts shown stay the last ones the server gave.
    }
  };
}

/**
 * No reload of the grid: the screen writes the new type into the day in the
 * store (writeIntoDay); once the server accepts, the team's rules are asked
 * again so its counts follow the change.
 */
export const changeAllocationV3 = (args: ChangeAllocationArgs) =>
  sheetGridWrite(slice, () => changeAllocation(args), { reload: refreshTeamRules(args.sheetGridId, args.teamId) });

export default slice.reducer;
