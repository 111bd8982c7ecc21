import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { FlatList } from 'react-native';

import type { AppStackParamList } from '../../../app/navigators/types';
import { Card, PurpleCallToAction, Separator } from '../../../components';
import LoadingOverlay from '../../../components/LoadingOverlay';
import type { ShiftAllocations } from '../../../types';
import { Container, ShiftItem, Shifts, Title } from '../components/allocationEdit/SelectShiftStyles';
import { useAppDispatch } from '../../../store/hooks';
import { useWrite } from '../../hooks/useWrite';
import { gridTaskEdit, shiftMoveSteps } from '../ActualAllocation/allocationWrites';
import { ButtonBox, Screen } from './styles';

type Props = StackScreenProps<AppStackParamList, 'SelectShift'>;
type Shift = ShiftAllocations['shift'];

const gap = () => <Separator y={15} />;
const byShift = (entry: ShiftAllocations) => String(entry.shift?.id_shift);

/** Another shift of the period for a new double or a swap; GridAllocations lies two screens back. */
export default function SelectShift({ navigation, route }: Props) {
  const { shifts, allocation, buttonTitle, idDepartment, isDouble, allocationData } = route.params;
  const [chosen, setChosen] = useState<Shift | null>(null);
  const dispatch = useAppDispatch();
  const { busy, write } = useWrite();

  const choose = (shift: Shift) => setChosen((was) => (was?.id_shift === shift.id_shift ? null : shift));
  const send = () =>
    chosen &&
    void write(gridTaskEdit(shiftMoveSteps(allocation, chosen.id_shift, idDepartment, isDouble), { period: allocationData, dispatch, back: () => navigation.pop(2) }));

  if (busy) {
    return (
      <Screen testID="SelectShift">
        <LoadingOverlay />
      </Screen>
    );
  }

  return (
    <Screen testID="SelectShift">
      <Container>
        <Card>
          <Title>Turnos disponíveis</Title>
          <Separator y={15} />
          <Shifts>
            <FlatList
              scrollEnabled={false}
              data={(Array.isArray(shifts) ? shifts : []).filter((entry) => entry?.shift)}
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
