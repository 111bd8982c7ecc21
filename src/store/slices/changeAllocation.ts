import { changeAllocation, type ChangeAllocationArgs } from '../../services/sheetGridAllocations';
import { getRules, getSheetGridTeamById } from '../../services/sheetGridTeams';
import type { SheetGridTeam } from '../../types';
import { recordData } from '../families/gridState';
import type { ServiceResponse, Thunk } from '../families/types';
import { currentSession } from '../families/requestGuard';
import { requestStatus } from '../families/requestStatus';
import { sheetGridWrite } from '../families/sheetGridWrite';
import { isSheetGridOpen } from './sheetGridById';
import { Creators as TeamCreators } from './sheetGridTeamById';

export const slice = requestStatus('changeAllocation');
export const { Creators, types } = slice;

type Id = number | string;

// A failed or unreadable answer gives nothing, so the store keeps what it holds.
const readable = (request: Promise<ServiceResponse>) =>
  request.then(recordData).catch(() => undefined);

let rereads = 0;

/**
 * The team as the server holds it after the change (the whole day, not only
 * its type: the update also writes the day's note) and its coverage and
 * errors, both asked at once; only while the same grid is open in the same
 * session. The team's doubles and changes are not asked again: a type change
 * leaves them as they were.
 */
function rereadTeam(sheetGridId: Id, teamId: Id): Thunk<Promise<void>> {
  return async (dispatch, getState) => {
    const session = currentSession();
    const ticket = (rereads += 1);
    dispatch(TeamCreators.rereadStarted(ticket, teamId));
    const [record, rules] = await Promise.all([readable(getSheetGridTeamById(sheetGridId, teamId)), readable(getRules(sheetGridId, teamId))]);
    if (session !== currentSession()) return;
    if (isSheetGridOpen(getState(), sheetGridId)) {
      if (record) dispatch(TeamCreators.replaceTeam(teamId, record as SheetGridTeam, rules));
      else if (rules) dispatch(TeamCreators.writeRules(teamId, rules));
    }
    dispatch(TeamCreators.rereadEnded(ticket));
  };
}

/**
 * No reload of the grid: the screen writes the new type into the day in the
 * store (writeIntoDay); once the server accepts, that one team is read again.
 */
export const changeAllocationV3 = (args: ChangeAllocationArgs) =>
  sheetGridWrite(slice, () => changeAllocation(args), { reload: rereadTeam(args.sheetGridId, args.teamId) });

export default slice.reducer;
