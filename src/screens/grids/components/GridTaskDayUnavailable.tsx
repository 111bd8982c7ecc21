import LoadingOverlay from '../../../components/LoadingOverlay';
import { useAppDispatch } from '../../../store/hooks';
import { requestAllocations } from '../../../store/slices/allocations';
import type { AllocationData } from '../../../types';
import { DayNotFound } from './DayNotFound';
import { EmptyContainer } from './GridEmpty/styles';
import { GridLoadFailed } from './GridLoadFailed';
import type { DayUnavailableReason } from './useGridTaskDay';

export const GRID_TASK_DAY_GONE = 'Esta alocação não está mais neste turno. Volte ao grid para conferir o dia.';

interface Props {
  reason: DayUnavailableReason;
  /** The screen's route name. */
  testID: string;
  /** The period to load again after a failed reload. */
  allocationData: AllocationData;
}

/** What a grid-task day screen shows in place of the day while it cannot draw it: no action of the day. */
export function GridTaskDayUnavailable({ reason, testID, allocationData }: Props) {
  const dispatch = useAppDispatch();
  if (reason === 'failed') return <GridLoadFailed testID={testID} onRetry={() => dispatch(requestAllocations(allocationData))} />;
  if (reason === 'gone') return <DayNotFound testID={testID} text={GRID_TASK_DAY_GONE} />;
  return (
    <EmptyContainer testID={testID}>
      <LoadingOverlay />
    </EmptyContainer>
  );
}
