/*
 * Asks the user to confirm replacing a collaborator's allocation type on one day, then sends the
 * change. The route brings both types and a day key; the day and the collaborator are looked up
 * from that key through useCollaboratorDay, and a notice takes the screen's place when the lookup
 * fails or finds nothing. Pressing the button runs confirm, which passes its guards and hands
 * useWrite a single object with the affected records, the request, the success text and the step
 * back. The busy flag from useWrite feeds both the day lookup and the button.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { useNotice } from '../../../app/NoticeProvider';
import type { AppStackParamList } from '../../../app/navigators/types';
import { Card, PurpleCallToAction, Separator } from '../../../components';
import { useAppDispatch } from '../../../store/hooks';
import { dayWriteRecords } from '../../../store/families/sheetGridDay';
import LoadingOverlay from '../../../components/LoadingOverlay';
import { changeAllocationV3 } from '../../../store/slices/changeAllocation';
import type { AllocationTypeInfo } from '../../../types';
import { AllocationTypeItem, EmployeeInfo } from '../components/allocationEdit/AllocationDetailComponents';
import { Container, ReplaceText, SwapIcon } from '../components/allocationEdit/OverrideAllocationStyles';
import { SheetGridDayUnavailable } from '../components/SheetGridDayUnavailable';
import { dayWrite } from '../components/dayWrite';
import { GRID_CLOSED, useOpenGridId } from '../components/openGrid';
import { useCollaboratorDay } from '../components/useCollaboratorDay';
import { useSettledInFront } from '../../hooks/useSettledInFront';
import { useWrite } from '../../hooks/useWrite';
import { ButtonSlot } from './styles';

type Props = StackScreenProps<AppStackParamList, 'ChangeAllocation'>;

/**
 * Both rows are drawn disabled because they show the old and the new type for comparison and take
 * no press here.
 */
function TypeRow({ type }: { type: AllocationTypeInfo }) {
  return <AllocationTypeItem name={type.name} abbreviation={type.abbreviation} bgColor={type.color_bg} textColor={type.color_text} disabled />;
}

/** Confirms replacing the day's allocation type. */
export default function ChangeAllocation({ navigation, route }: Props) {
  // actualAllocation is used for display alone; the request takes its type id from newAllocation
  // and its allocation and team ids from the day that was found.
  const { actualAllocation, newAllocation, dayKey, isApproved } = route.params;
  const dispatch = useAppDispatch();
  const notice = useNotice();
  // useWrite has to come before useCollaboratorDay, which takes the busy flag as an option.
  const { busy, write } = useWrite();
  const { found, waiting, failed } = useCollaboratorDay(dayKey, { busy });
  // Hooks run before the early return below, so the day may still be missing here and the id is
  // read with optional chaining.
  const sheetGridId = useOpenGridId(found?.day.id_sheet_grid_team);
  // The second tap of a double tap on a type row would otherwise confirm unseen.
  const settled = useSettledInFront();

  // This return stays below the hooks, since React needs the same hooks in the same order on each
  // render. Past it, found is known to be set.
  if (failed || !found) return <SheetGridDayUnavailable failed={failed} testID="ChangeAllocation" />;
  const { day: dateData, user: userData } = found;

  const confirm = () => {
    // Repeats the button's disabled condition, so a press that still reaches this handler sends
    // nothing.
    if (waiting || !settled) return;
    // Without an open grid id the request cannot be built; the error is shown and the screen stays
    // as it was.
    if (sheetGridId === undefined) return notice.showError(GRID_CLOSED);
    // The change goes out with the note cleared, and the day shows what was sent until the team is read again.
    const sent = { id_allocation_type: newAllocation.id, note: { ...dateData.note, message: '', employee_can_read: false } };
    // The promise is dropped on purpose, because the outcome is handled by the success text and
    // onSuccess. The request is passed as a function, so its action is built when that function is
    // called and not while this object is put together.
    void write({
      of: dayWriteRecords(dayKey, dateData),
      ...dayWrite(dispatch, dayKey, sent, () =>
        changeAllocationV3({
          allocationId: dateData.id_allocation,
          idAllocationType: newAllocation.id,
          sheetGridId,
          teamId: dateData.id_sheet_grid_team,
          isApproved,
        }),
      ),
      success: 'Alocação alterada com sucesso.',
      // Pops two screens, this one and the one beneath it, so a route that opens this screen from
      // another depth would land somewhere else.
      onSuccess: () => navigation.pop(2),
    });
  };

  // The overlay is drawn while waiting with no write running; during a write the button's own
  // loading state shows the progress.
  return (
    <Container testID="ChangeAllocation">
      <Card>
        <Card width="100%" shadow>
          <EmployeeInfo name={userData.name} jobName={userData.job?.name} licenseNumber={userData.license} image={userData.image_path} />
        </Card>
        <Separator y={20} />
        <Card width="100%" shadow>
          <ReplaceText>
            {'Deseja confirmar a substituição de '}
            <ReplaceText bold>{actualAllocation.name}</ReplaceText>
            {' por '}
            <ReplaceText bold>{newAllocation.name}</ReplaceText>
            {'?'}
          </ReplaceText>
          <Separator y={35} />
          <TypeRow type={actualAllocation} />
          <SwapIcon />
          <TypeRow type={newAllocation} />
        </Card>
      </Card>
      <Separator y={25} />
      <ButtonSlot>
        <PurpleCallToAction label="Confirmar substituição" action={confirm} loading={busy} disabled={waiting || !settled} />
      </ButtonSlot>
      {waiting && !busy ? <LoadingOverlay /> : null}
    </Container>
  );
}
