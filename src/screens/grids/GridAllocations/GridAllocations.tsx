/*
 * Shows the shifts of one approved department period for a single day, with a calendar to change
 * the day and the period's allocation history below. The shifts, their loading flag and their
 * failure flag come from the allocations state, which this screen requests itself only on retry.
 * The history is requested here on mount and whenever the department or period changes. The chosen
 * day is local state and reaches the calendar, the date heading and the shift list together.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import type { AppStackParamList } from '../../../app/navigators/types';
import { Card, Separator } from '../../../components';
import LoadingOverlay from '../../../components/LoadingOverlay';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestAllocations, selectAllocations, selectAllocationsFailed } from '../../../store/slices/allocations';
import { requestAllocationsHistoryApproved, selectAllocationsHistoryApproved } from '../../../store/slices/allocationsHistoryApproved';
import type { Day } from '../../../types';
import { Container, DateContainer, ShiftTitle } from '../components/GridAllocationsStyles';
import { GridCalendar } from '../components/GridCalendar';
import { GridEmpty } from '../components/GridEmpty/GridEmpty';
import { GridLoadFailed } from '../components/GridLoadFailed';
import { AllocationsHistory } from '../components/history/AllocationsHistory';
import { errorDays, ShiftAllocationsList } from '../components/ShiftAllocationsList';
import { hasId } from '../ActualAllocation/allocationWrites';
import { Screen } from './styles';

type Props = StackScreenProps<AppStackParamList, 'GridAllocations'>;

/** One approved department period of the grid-task model, one day at a time. */
export default function GridAllocations({ route }: Props) {
  const { idDepartment, allocationData, minDate, maxDate } = route.params;
  const dispatch = useAppDispatch();
  const isFetching = useAppSelector((s) => s.allocations.isFetching);
  const failed = useAppSelector(selectAllocationsFailed);
  const shifts = useAppSelector(selectAllocations);
  // The selector takes the department and period as well, matching the arguments of the request
  // below.
  const history = useAppSelector((s) => selectAllocationsHistoryApproved(s, idDepartment, minDate, maxDate));
  // An empty string means no day has been tapped yet. The day is then derived from minDate, so it
  // follows a new period without an effect to reset it.
  const [chosenDay, setChosenDay] = useState<Day>('');
  const day = chosenDay || minDate;

  // Runs apart from the shifts' load, so the history is requested even while the grid is still
  // loading or has failed.
  useEffect(() => {
    // No request is built from a missing id or day.
    if (hasId(idDepartment) && minDate && maxDate) dispatch(requestAllocationsHistoryApproved(idDepartment, minDate, maxDate));
  }, [dispatch, idDepartment, minDate, maxDate]);

  // The calendar passes an event first, which is not needed; the tapped day is the second
  // argument.
  const onDayPress = useCallback((_event: unknown, tapped: Day) => setChosenDay(tapped), []);
  // Repeats the request with the allocationData from the route, the same value the shift list
  // receives.
  const retry = useCallback(() => dispatch(requestAllocations(allocationData)), [dispatch, allocationData]);

  let body;
  // The order of these checks matters. Loading comes first so a retry shows the overlay whatever
  // the earlier outcome, and failure comes before the empty check because a failed load without
  // shifts would otherwise read as a period with no data.
  if (isFetching) body = <LoadingOverlay />;
  else if (failed) body = <GridLoadFailed onRetry={retry} />;
  else if (shifts.length === 0) body = <GridEmpty />;
  else
    body = (
      <Container>
        <Separator y={10} />
        <Card shadow>
          <GridCalendar selectedDate={day} current={day} minDate={minDate} maxDate={maxDate} hasErrors={errorDays(shifts)} onDayPress={onDayPress} />
          <Separator y={10} />
          <DateContainer date={day} />
          <Separator y={20} />
          <ShiftTitle>Turnos</ShiftTitle>
          <Separator y={10} />
          <ShiftAllocationsList
            shifts={shifts}
            selectedDate={day}
            idDepartment={idDepartment}
            allocationData={allocationData}
            startDate={minDate}
            endDate={maxDate}
          />
        </Card>
        <Separator y={15} />
        <AllocationsHistory allocationsHistory={history} />
      </Container>
    );

  // The frame and its testID are the same in all four states, so the screen can be found while it
  // loads or after it fails.
  return <Screen testID="GridAllocations">{body}</Screen>;
}
