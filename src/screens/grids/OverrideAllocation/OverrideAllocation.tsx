/*
 * Draws the last step of changing an allocation's type: the current type, the new one and a single
 * button that sends the change. The new type comes in the route's params, while the current one is
 * looked up by `dayKey`. Confirming turns the two into steps with `typeChangeSteps`, which
 * `gridTaskEdit` packs for `write` together with the way back.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '../../../app/navigators/types';
import { Card, PurpleCallToAction, Separator } from '../../../components';
import { AllocationTypeItem, EmployeeInfo } from '../components/allocationEdit/AllocationDetailComponents';
import { Container, ReplaceText, SwapIcon } from '../components/allocationEdit/OverrideAllocationStyles';
import { GridTaskDayUnavailable } from '../components/GridTaskDayUnavailable';
import { useGridTaskDay } from '../components/useGridTaskDay';
import { useAppDispatch } from '../../../store/hooks';
import { gridTaskDayRecords } from '../../../store/slices/allocations';
import { useSettledInFront } from '../../hooks/useSettledInFront';
import { useWrite } from '../../hooks/useWrite';
import { gridTaskEdit, typeChangeSteps } from '../ActualAllocation/allocationWrites';
import { Sentence } from './styles';

type Props = StackScreenProps<AppStackParamList, 'OverrideAllocation'>;

/** The confirmation of a new allocation type for the day named; GridAllocations lies two screens back. */
export default function OverrideAllocation({ navigation, route }: Props) {
  const { newAllocation, dayKey, idDepartment, allocationData } = route.params;
  const dispatch = useAppDispatch();
  const { busy, write } = useWrite();
  // The params hold only the day's key, so the day may turn out not to be there and `view.day`
  // must be checked before use.
  const view = useGridTaskDay(dayKey, { busy, period: allocationData });
  // The second tap of a double tap on a type row would otherwise confirm unseen.
  const settled = useSettledInFront();

  // This return stays below all the hooks: placed above one, it would change their number between
  // drawings, which React forbids.
  if (!view.day) return <GridTaskDayUnavailable reason={view.unavailable} testID="OverrideAllocation" allocationData={allocationData} />;
  const { allocation, employee } = view.day;
  const confirm = () => {
    // The button is disabled by the same flag; the check here keeps a press that still gets
    // through from sending the change.
    if (!settled) return;
    // `back` is handed over as a callback, so leaving is up to the write and not to the press. It
    // pops two screens, this one and the one that opened it.
    void write({
      ...gridTaskEdit(typeChangeSteps(allocation, newAllocation, idDepartment, dayKey.date), { period: allocationData, dispatch, back: () => navigation.pop(2) }),
      of: gridTaskDayRecords(dayKey, view.day),
    });
  };
  // An allocation may lack a type: its name, abbreviation and colours are then undefined and the
  // sentence leaves the name out.
  const current = allocation.allocation_type;

  // Both type rows are disabled because they only show before and after; the choice itself was
  // made on the screen before.
  return (
    <Container testID="OverrideAllocation">
      <Card>
        <Card width="100%" shadow>
          <EmployeeInfo name={employee.name} jobName={employee.job_name} licenseNumber={employee.license_number} image={employee.image_path} />
        </Card>
        <Separator y={20} />
        <Card width="100%" shadow>
          <Sentence>
            <ReplaceText>
              {'Deseja confirmar a substituição de '}
              <ReplaceText bold>{current?.name}</ReplaceText>
              {' por '}
              <ReplaceText bold>{newAllocation.name}</ReplaceText>
              {'?'}
            </ReplaceText>
          </Sentence>
          <Separator y={35} />
          <AllocationTypeItem disabled name={current?.name} abbreviation={current?.abbreviation} bgColor={current?.color_bg} textColor={current?.color_text} />
          <SwapIcon />
          <AllocationTypeItem
            disabled
            name={newAllocation.name}
            abbreviation={newAllocation.abbreviation}
            bgColor={newAllocation.color_bg}
            textColor={newAllocation.color_text}
          />
          <Separator y={25} />
          <PurpleCallToAction label="Confirmar substituição" action={confirm} disabled={!settled} />
        </Card>
      </Card>
    </Container>
  );
}
