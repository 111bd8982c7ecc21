import { useState } from 'react';

import type { DayKey, FoundDay } from '../../../store/families/sheetGridDay';
import { useAppSelector } from '../../../store/hooks';
import { selectCollaboratorDay, selectDayCollaborator } from '../../../store/slices/sheetGridTeamById';

/**
 * The collaborator's day named by `key`, as the store holds it now, so an edit
 * shows at once. Once the team list no longer holds it (a reload while the
 * screen is leaving), the screen keeps what it last showed; none when it was
 * never there.
 */
export function useCollaboratorDay(key: DayKey): FoundDay | undefined {
  const day = useAppSelector((state) => selectCollaboratorDay(state, key));
  const user = useAppSelector((state) => selectDayCollaborator(state, key));
  const [shown, setShown] = useState<FoundDay | undefined>(day && user ? { day, user } : undefined);
  if (day && user && (day !== shown?.day || user !== shown?.user)) {
    const found = { day, user };
    setShown(found);
    return found;
  }
  return shown;
}
