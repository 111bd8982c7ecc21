/*
 * Lets the user pick one other shift of the period and sends it as a double or as a swap. The
 * choice is local state and the save button exists only while there is one. Saving turns the
 * choice into steps with `shiftMoveSteps`, and `isDouble` decides between adding a day and moving
 * it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList } from 'react-native';

import type { AppStackParamList } from '../../../app/navigators/types';
import { Card, PurpleCallToAction, Separator } from '../../../components';
import type { ShiftAllocations } from '../../../types';
import { Container, ShiftItem, Shifts, Title } from '../components/allocationEdit/SelectShiftStyles';
import { GridTaskDayUnavailable } from '../components/GridTaskDayUnavailable';
import { useGridTaskDay } from '../components/useGridTaskDay';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { gridTaskDayRecords, selectAllocations } from '../../../store/slices/allocations';
import { useWrite } from '../../hooks/useWrite';
import { otherShiftsOf } from '../ActualAllocation/allocationActions';
import { gridTaskEdit, shiftMoveSteps } from '../ActualAllocation/allocationWrites';
import { ButtonBox, Screen } from './styles';

type Props = StackScreenProps<AppStackParamList, 'SelectShift'>;
type Shift = ShiftAllocations['shift'];

/**
 * Defined outside the component so that the list gets the same separator type at each drawing and
 * need not mount it anew.
 */
const gap = () => <Separator y={15} />;
const byShift = (entry: ShiftAllocations) => String(entry.shift?.id_shift);

/** Another shift of the period for a new double or a swap of the day named; GridAllocations lies two screens back. */
export default function SelectShift({ navigation, route }: Props) {
  const { dayKey, buttonTitle, idDepartment, isDouble, allocationData } = route.params;
  const [chosen, setChosen] = useState<Shift | null>(null);
  const dispatch = useAppDispatch();
  const { busy, write } = useWrite();
  const shifts = useAppSelector(selectAllocations);
  const view = useGridTaskDay(dayKey, { busy, period: allocationData });

  // Must follow the hooks above, whose number may not vary between drawings.
  if (!view.day) return <GridTaskDayUnavailable reason={view.unavailable} testID="SelectShift" allocationData={allocationData} />;
  const { allocation, entry } = view.day;

  // Shifts are compared by id, since a reload may bring new objects for the same shift. Pressing
  // 30 twice goes from null to 30 and back to null; pressing 12 while 30 is chosen moves the
  // choice to 12.
  const choose = (shift: Shift) => setChosen((was) => (was?.id_shift === shift.id_shift ? null : shift));
  const send = () => {
    // The button is not drawn without a choice; the check also narrows `chosen` for the lines
    // below.
    if (!chosen) return;
    const steps = shiftMoveSteps(allocation, chosen.id_shift, idDepartment, isDouble);
    // The day on the chosen shift is written too: its screens wait as well.
    const target = { ...dayKey, shiftId: chosen.id_shift };
    // Two days are named as written: the one opened and the same employee's day on the chosen
    // shift.
    void write({
      ...gridTaskEdit(steps, { period: allocationData, dispatch, back: () => navigation.pop(2), from: allocation.allocation_id }),
      of: gridTaskDayRecords(dayKey, view.day, [target]),
    });
  };

  // `extraData` carries the choice to the list, since its data does not hold it and the selected
  // tile depends on it.
  return (
    <Screen testID="SelectShift">
      <Container>
        <Card>
          <Title>Turnos disponíveis</Title>
          <Separator y={15} />
          <Shifts>
            <FlatList
              scrollEnabled={false}
              data={otherShiftsOf(shifts, entry.shift)}
              keyExtractor={byShift}
              ItemSeparatorComponent={gap}
              extraData={chosen}
              renderItem={({ item }) => (
                <ShiftItem title={item.shift.name} selected={item.shift.id_shift === chosen?.id_shift} onPress={() => choose(item.shift)} />
              )}
            />
          </Shifts>
        </Card>
        {chosen ? (
          <>
            <Separator y={20} />
            <ButtonBox>
              <PurpleCallToAction label={buttonTitle} action={send} />
            </ButtonBox>
          </>
        ) : null}
      </Container>
    </Screen>
  );
}
