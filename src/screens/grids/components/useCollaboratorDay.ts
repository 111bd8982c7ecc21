import { useState } from 'react';
import { shallowEqual } from 'react-redux';

import { dayWaitRecords, type DayKey, type FoundDay } from '../../../store/families/sheetGridDay';
import { useAppSelector } from '../../../store/hooks';
import { selectCollaboratorDay, selectTeamRereading } from '../../../store/slices/sheetGridTeamById';
import { useWriteRunning } from '../../hooks/writesRunning';

export interface CollaboratorDayView {
  /** The day as the store holds it now; none once the open grid no longer has it. */
  found: FoundDay | undefined;
  /**
   * What the day shows may be about to change: the screen's own write, a write
   * for the day or its allocation elsewhere, the grid's reload after a write,
   * or its team read again. Until then the day offers nothing.
   */
  waiting: boolean;
  /** The grid's last reload failed: what the day showed before it may no longer hold. */
  failed: boolean;
}

/**
 * The collaborator's day named by `key`, as the store holds it now, so an edit
 * shows at once. Only while the screen's own write has been accepted and it is
 * leaving (`busy`) does it keep what it last showed once the day is gone.
 */
export function useCollaboratorDay(key: DayKey, { busy = false }: { busy?: boolean } = {}): CollaboratorDayView {
  // One look-up per store change; compared by its day and collaborator, not by the new object around them.
  const live = useAppSelector((state) => selectCollaboratorDay(state, key), shallowEqual);
  const [shown, setShown] = useState(live);
  if (live && (live.day !== shown?.day || live.user !== shown?.user)) setShown(live);
  const found = live ?? (busy ? shown : undefined);
  const writeElsewhere = useWriteRunning(dayWaitRecords(key, found?.day));
  const gridReloading = useAppSelector((state) => state.sheetGridByIdState.loading === true);
  const teamRereading = useAppSelector((state) => selectTeamRereading(state, key.teamId));
  const failed = useAppSelector((state) => state.sheetGridByIdState.loading !== true && state.sheetGridByIdState.error === true);
  return { found, waiting: busy || writeElsewhere || gridReloading || teamRereading, failed: failed && !busy };
}
