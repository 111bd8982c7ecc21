import type { DayKey } from '../../../store/families/sheetGridDay';
import type { Thunk } from '../../../store/families/types';
import type { AppDispatch } from '../../../store/store';
import { writeIntoDay, type DayPutBack } from '../../../store/slices/sheetGridTeamById';
import type { CollaboratorDay } from '../../../types';

/**
 * The send and the put-back of a write whose value the day view shows at once:
 * the request goes out, the fields are written into the day in the store, and
 * a refusal puts the earlier values back.
 */
export function dayWrite(dispatch: AppDispatch, key: DayKey, fields: Partial<CollaboratorDay>, operation: () => Thunk<Promise<boolean>>) {
  let putBack: DayPutBack | undefined;
  return {
    send: () => {
      const outcome = dispatch(operation());
      putBack = dispatch(writeIntoDay(key, fields));
      return outcome;
    },
    onFailure: () => {
      if (putBack) dispatch(putBack);
    },
  };
}
