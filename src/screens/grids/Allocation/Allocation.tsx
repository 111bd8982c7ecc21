/*
 * Shows one collaborator's day, found through the route's dayKey, and starts each edit of it. The
 * day and its type decide the rows, and each row's action name picks both its icon and its press
 * handler. Removals are sent from here; adding a double, swapping and replacing the type move on
 * to other screens that receive the same dayKey, and the note opens a modal over this one. A
 * removal or a saved note leaves the screen by going back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, type ReactElement, useState } from 'react';

import { useNotice } from '../../../app/NoticeProvider';
import type { AppStackParamList } from '../../../app/navigators/types';
import { Card, Separator } from '../../../components';
import { AnnotationIcon, DoubleIcon, ExchangeIcon } from '../../../components/icons';
import LoadingOverlay from '../../../components/LoadingOverlay';
import { selectAllocationTypes } from '../../../store/families/gridState';
import { dayWriteRecords } from '../../../store/families/sheetGridDay';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { deleteAllocationV3 } from '../../../store/slices/deleteAllocation';
import type { AllocationTypeInfo } from '../../../types';
import { ActionItem, ActionTitle, DateContainer, EmployeeInfo } from '../components/allocationEdit/AllocationDetailComponents';
import { TypeCard } from '../components/allocationEdit/TypeCard';
import type { NoteDraft } from '../components/allocationEdit/noteDraft';
import { SheetGridDayUnavailable } from '../components/SheetGridDayUnavailable';
import { GRID_CLOSED, useOpenGridId } from '../components/openGrid';
import { useCollaboratorDay } from '../components/useCollaboratorDay';
import { useSettledInFront } from '../../hooks/useSettledInFront';
import { useWrite } from '../../hooks/useWrite';
import AnnotationModalV3 from '../AnnotationModalV3/AnnotationModalV3';
import { allocationActions, type AllocationAction, removedAllocation } from './allocationActions';
import { Container, noteIconColor, Screen } from './styles';

type Props = StackScreenProps<AppStackParamList, 'Allocation'>;

/**
 * Typed over the whole of AllocationAction, so a new action does not compile until it has an icon
 * here.
 */
const icons: Record<AllocationAction, () => ReactElement> = {
  addDouble: () => <DoubleIcon width={35} height={35} />,
  removeDouble: () => <DoubleIcon width={35} height={35} />,
  swap: () => <ExchangeIcon width={25} height={25} />,
  undoSwap: () => <ExchangeIcon width={25} height={25} />,
  note: () => <AnnotationIcon color={noteIconColor} width={25} height={25} />,
};

/**
 * Keyed by the two actions that remove accepts, so its lookup there cannot miss.
 */
const removalNotice = { removeDouble: 'Dobra removida com sucesso.', undoSwap: 'Troca removida com sucesso.' };

/** One collaborator's day in a sheet grid: its type, and the double, swap and note edits. */
export default function Allocation({ navigation, route }: Props) {
  const { dayKey, isApproved } = route.params;
  const dispatch = useAppDispatch();
  const notice = useNotice();
  const types = useAppSelector(selectAllocationTypes);
  // Must come before useCollaboratorDay, which takes busy as an input.
  const { busy, write } = useWrite();
  // The second tap of a double tap on the grid would otherwise remove unseen; the rows stay drawn as they are.
  const settled = useSettledInFront();
  const { found, waiting, failed } = useCollaboratorDay(dayKey, { busy });
  // Called while found may still be missing, hence the optional chaining: React needs the same
  // hooks on each draw, so this cannot move below the early return.
  const sheetGridId = useOpenGridId(found?.day.id_sheet_grid_team);
  const [noteShown, setNoteShown] = useState(false);
  // Held here and not in the modal, so closing the modal keeps the draft. Null means untouched,
  // which differs from a draft whose text was emptied to ''.
  const [noteDraft, setNoteDraft] = useState<NoteDraft | null>(null);

  if (failed || !found) return <SheetGridDayUnavailable failed={failed} testID="Allocation" />;
  const { day: dateData, user: userData } = found;
  const of = dayWriteRecords(dayKey, dateData);
  // Looked up on every draw: an edit elsewhere may have changed the day's type.
  const typeInForce = types.find((type) => type.id === dateData.id_allocation_type);

  // A missing grid id is told to the user, while a missing allocation id ends quietly. With
  // is_double false, id_allocation 900 and id_allocation_double 901, removeDouble deletes 901;
  // with is_double true it deletes 900, the day itself.
  const remove = (action: 'removeDouble' | 'undoSwap') => {
    if (!settled) return;
    const allocationId = removedAllocation(dateData, action);
    if (sheetGridId === undefined) return notice.showError(GRID_CLOSED);
    if (allocationId === null) return;
    void write({
      of,
      send: () => dispatch(deleteAllocationV3(allocationId, sheetGridId)),
      success: removalNotice[action],
      // Runs on success alone, so a refused removal leaves the user on the day.
      onSuccess: () => navigation.goBack(),
    });
  };

  // Both edits share one shift picker; isSwap is what tells it which of the two was asked for.
  const pickShift = (isSwap: boolean) =>
    navigation.navigate('SelectShiftV3', { title: isSwap ? 'Troca' : 'Adicionar Dobra', dayKey, isApproved, isSwap });

  // Only the removals go through the settled check, since the other presses just navigate or open
  // the modal and write nothing by themselves.
  const press: Record<AllocationAction, () => void> = {
    addDouble: () => pickShift(false),
    swap: () => pickShift(true),
    removeDouble: () => remove('removeDouble'),
    undoSwap: () => remove('undoSwap'),
    note: () => setNoteShown(true),
  };

  // Does nothing without a type in force, because the next screen needs both the old and the new
  // type.
  const chooseType = (newAllocation: AllocationTypeInfo) =>
    typeInForce && navigation.navigate('ChangeAllocation', { actualAllocation: typeInForce, newAllocation, dayKey, isApproved });

  // A working day with a linked double draws removeDouble and note; one with no links draws
  // addDouble, swap and note. The note modal stays in the tree while hidden, and noteShown just
  // switches its visible prop.
  return (
    <Screen testID="Allocation">
      <Container>
        <Card>
          <DateContainer date={dateData.date} />
          <Separator y={20} />
          <Card width="100%" shadow>
            <EmployeeInfo name={userData.name} jobName={userData.job?.name} licenseNumber={userData.license} image={userData.image_path} />
          </Card>
          {typeInForce ? (
            <>
              <Separator y={20} />
              <TypeCard typeInForce={typeInForce} types={types} onChoose={chooseType} disabled={waiting} />
            </>
          ) : null}
        </Card>
        <Separator y={20} />
        <Card>
          <ActionTitle>Ações</ActionTitle>
          {allocationActions(dateData, typeInForce).map((row) => (
            <Fragment key={row.action}>
              <Separator y={15} />
              <ActionItem title={row.title} subtitle={row.subtitle} icon={icons[row.action]()} onPress={press[row.action]} disabled={waiting} />
            </Fragment>
          ))}
        </Card>
        <Separator y={40} />
      </Container>
      <AnnotationModalV3
        dayKey={dayKey}
        dateData={dateData}
        of={of}
        draft={noteDraft}
        onDraft={setNoteDraft}
        isApproved={isApproved}
        visible={noteShown}
        onClose={() => setNoteShown(false)}
        onSaved={() => navigation.goBack()}
      />
      {waiting ? <LoadingOverlay /> : null}
    </Screen>
  );
}
