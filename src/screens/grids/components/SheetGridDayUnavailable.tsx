import { useAppDispatch } from '../../../store/hooks';
import { retryOpenSheetGrid } from '../../../store/slices/sheetGridById';
import { DayNotFound } from './DayNotFound';
import { GridLoadFailed } from './GridLoadFailed';

/**
 * What a sheet-grid day screen shows in place of the day while it cannot draw
 * it: the grid's failed reload with a retry (never the day from before it), or
 * the day no longer in the open grid.
 */
export function SheetGridDayUnavailable({ failed, testID }: { failed: boolean; testID: string }) {
  const dispatch = useAppDispatch();
  if (failed) return <GridLoadFailed testID={testID} onRetry={() => dispatch(retryOpenSheetGrid())} />;
  return <DayNotFound testID={testID} />;
}
