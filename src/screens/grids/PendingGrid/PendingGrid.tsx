/*
 * Shows one pending task from three store slices: the task with its shifts, its attendance and its
 * change history. `pendingView` reduces loading, error and attendance to one kind, and the body is
 * drawn from that. On opening, the screen asks only for the history; the task is requested here
 * just to drop a filter or to retry. FilterGrid reports back through the `toggleFilter` callback
 * in its params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { shallowEqual } from 'react-redux';

import type { AppStackParamList } from '../../../app/navigators/types';
import { Card, Separator } from '../../../components';
import LoadingOverlay from '../../../components/LoadingOverlay';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestAllocationsHistoryTemporary, selectAllocationsHistoryTemporary } from '../../../store/slices/allocationsHistoryTemporary';
import { requestShowPendingGrid } from '../../../store/slices/showPendingGrid';
import { requestPendingStats, selectPendingStats } from '../../../store/slices/showPendingStats';
import type { Day, GridTaskError, GridTaskInfo, ShiftAllocations } from '../../../types';
import { DateContainer, ShiftTitle } from '../components/GridAllocationsStyles';
import { GridCalendar } from '../components/GridCalendar';
import { GridEmpty } from '../components/GridEmpty/GridEmpty';
import { GridFloatingActions, type FloatingActionName } from '../components/GridFloatingActions';
import { GridLoadFailed } from '../components/GridLoadFailed';
import { AllocationsHistory } from '../components/history/AllocationsHistory';
import { errorDays, ShiftAllocationsList } from '../components/ShiftAllocationsList';
import { hasId } from '../ActualAllocation/allocationWrites';
import { FilterPill } from './FilterPill';
import { Container, ErrorMessage, Screen } from './PendingGridStyles';
import { pendingView } from './pendingView';

type Props = StackScreenProps<AppStackParamList, 'PendingGrid'>;

/**
 * Typed as a full `Record`, so a new action name without a route here does not compile.
 */
const ROUTES: Record<FloatingActionName, 'AddCollaborator' | 'AddFunction' | 'AddQualification' | 'ShowAnnotations'> = {
  btn_add_collaborator: 'AddCollaborator',
  btn_functions: 'AddFunction',
  btn_qualifications: 'AddQualification',
  btn_notes: 'ShowAnnotations',
};

/**
 * One shared array for missing shifts: a literal `[]` in the component would be a new value at
 * each drawing.
 */
const noShifts: ShiftAllocations[] = [];

/** One pending grid task, day by day, read-only, with its filter and its change history. */
export default function PendingGrid({ navigation, route }: Props) {
  const { idPendingGrid } = route.params;
  const dispatch = useAppDispatch();
  // The selector builds a new object each time it runs. `shallowEqual` compares the two fields
  // instead, so unrelated store changes do not redraw the screen.
  const { loading, error } = useAppSelector(
    (s) => ({ loading: s.showPendingGridState.loading, error: s.showPendingGridState.error as false | GridTaskError }),
    shallowEqual,
  );
  const task = useAppSelector((s) => s.showPendingGridState.data) as Partial<GridTaskInfo>;
  const shifts = useAppSelector((s) => s.showPendingGridState.shifts as ShiftAllocations[]) ?? noShifts;
  // Selected by task id, so that attendance left from another task is not taken for this one's.
  const stats = useAppSelector((s) => selectPendingStats(s, idPendingGrid), shallowEqual);
  const history = useAppSelector((s) => selectAllocationsHistoryTemporary(s, idPendingGrid));
  // Null until a day is pressed; the task's first day stands in until then.
  const [chosenDay, setChosenDay] = useState<Day | null>(null);
  // Only marks the pill as active; the filter's values are not kept here.
  const [filtered, setFiltered] = useState(false);

  useEffect(() => {
    if (hasId(idPendingGrid)) dispatch(requestAllocationsHistoryTemporary(idPendingGrid));
  }, [dispatch, idPendingGrid]);

  const title = task?.department_name ?? '';
  // Runs again only when the department's name changes. Without that limit, setting params would
  // redraw the screen and set them again without end. The title is empty until the task has a
  // name.
  useEffect(() => {
    navigation.setParams({ title });
  }, [navigation, title]);

  const toggleFilter = useCallback((on: boolean) => setFiltered(on), []);
  const openFilter = useCallback(() => navigation.navigate('FilterGrid', { toggleFilter }), [navigation, toggleFilter]);
  // Serves both the pill's X and the retry of a failed task. The request carries the id alone and
  // so no filter, which is why the mark must go off with it.
  const clearFilter = useCallback(() => {
    dispatch(requestShowPendingGrid(idPendingGrid));
    setFiltered(false);
  }, [dispatch, idPendingGrid]);
  const onDayPress = useCallback((_event: unknown, day: Day) => setChosenDay(day), []);
  const onAction = useCallback((name: FloatingActionName) => navigation.navigate(ROUTES[name]), [navigation]);

  const view = pendingView({ loading, error, stats });
  // A task that starts on 13 March opens on the 13th; after a press on the 15th, the 15th stays
  // chosen through a reload. With neither, the day is empty and the date line is left out.
  const day = chosenDay ?? task?.start_date ?? '';

  // One branch for each kind, so the last `else` can only be content, the one kind that carries
  // the calendar and the floating button. A failed attendance repeats its own request and leaves
  // the task and its filter alone.
  let body;
  if (view.kind === 'loading') body = <LoadingOverlay />;
  else if (view.kind === 'empty') body = <GridEmpty message={view.message} />;
  // The filter goes with a failed task: the retry asks for the task as it is.
  else if (view.kind === 'taskFailed') body = <GridLoadFailed onRetry={clearFilter} />;
  else if (view.kind === 'statsFailed') body = <GridLoadFailed onRetry={() => dispatch(requestPendingStats(idPendingGrid))} />;
  else
    body = (
      <>
        <Container>
          <Separator y={10} />
          <Card shadow>
            <GridCalendar
              selectedDate={day}
              current={day}
              minDate={task?.start_date ?? ''}
              maxDate={task?.end_date ?? ''}
              hasErrors={errorDays(shifts)}
              onDayPress={onDayPress}
            />
            <Separator y={10} />
            {day ? <DateContainer date={day} /> : null}
            <Separator y={20} />
            <FilterPill active={filtered} onOpen={openFilter} onClear={clearFilter} />
            <Separator y={10} />
            {view.message ? (
              <ErrorMessage>{view.message}</ErrorMessage>
            ) : (
              <>
                <ShiftTitle>Turnos</ShiftTitle>
                <Separator y={10} />
                <ShiftAllocationsList shifts={shifts} selectedDate={day} allocationData={false} />
              </>
            )}
          </Card>
          <Separator y={15} />
          <AllocationsHistory allocationsHistory={history} />
        </Container>
        <GridFloatingActions percentage={stats.percentage} onPressItem={onAction} />
      </>
    );

  return <Screen testID="PendingGrid">{body}</Screen>;
}
