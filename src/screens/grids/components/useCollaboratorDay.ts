import { useState } from 'react';
import { shallowEqual } from 'react-redux';

import type { DayKey, FoundDay } from '../../../store/families/sheetGridDay';
import { useAppSelector } from '../../../store/hooks';
import { selectCollaboratorDay } from '../../../store/slices/sheetGridTeamById';

/**
 * The collaborator's day named by `key`, as the store holds it now, so an edit
 * shows at once. Once the team list no longer holds it (a reload while the
 * screen is leaving), the screen keeps what it last showed; none when it was
 * never there.
 */
export function useCollaboratorDay(key: DayKey): FoundDay | undefined {
  // One look-up per store change; compared by its day and collaborator, not by the new object around them.
  const found = useAppSelector((state) => selectCollaboratorDay(state, key), shallowEqual);
  const [shown, setShown] = useState(found);
  if (found && (found.day !== shown?.day || found.user !== shown?.user)) {
    setShown(found);
    return found;
  }
  return shown;
}
