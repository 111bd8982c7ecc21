/*
 * Draws one day of one employee from the store and sends its edits. The route gives only a key,
 * and useGridTaskDay looks the day up on each render, so a reload or another screen's write shows
 * here at once. dayActions decides which rows appear, and the press table links each row to
 * another screen, to the note's modal or to edit(), which sends a list of steps through useWrite.
 * The day's edits and the note have separate writers: the first covers the page with an overlay,
 * the second leaves it usable.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Fragment, type ReactElement, useEffect, useState } from 'react';

import type { AppStackParamList } from '../../../app/navigators/types';
import { Card, Separator } from '../../../components';
import { AnnotationIcon, DoubleIcon, ExchangeIcon } from '../../../components/icons';
import LoadingOverlay from '../../../components/LoadingOverlay';
import { selectAllocationTypes } from '../../../store/families/gridState';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { gridTaskDayRecords, selectAllocations } from '../../../store/slices/allocations';
import { requestAllocationTypes } from '../../../store/slices/allocationTypes';
import type { AllocationTypeInfo } from '../../../types';
import { ActionItem, ActionTitle, DateContainer, EmployeeInfo, ErrorView } from '../components/allocationEdit/AllocationDetailComponents';
import { TypeCard } from '../components/allocationEdit/TypeCard';
import { GridTaskDayUnavailable } from '../components/GridTaskDayUnavailable';
import { useGridTaskDay } from '../components/useGridTaskDay';
import { dayActions, type ActionName } from './allocationActions';
import { useSettledInFront } from '../../hooks/useSettledInFront';
import { useWrite } from '../../hooks/useWrite';
import { gridTaskEdit, removeDoubleSteps, undoSwapSteps, type Step } from './allocationWrites';
import type { NoteDraft } from '../components/allocationEdit/noteDraft';
import { AnnotationModal } from './AnnotationModal';
import { useUnfinished } from './unfinishedEdits';
import { Container, noteIconColor, Screen } from './styles';

type Props = StackScreenProps<AppStackParamList, 'ActualAllocation'>;

/**
 * Functions, so an icon is created only for a row that is drawn. The Record type makes a new
 * action name fail to compile until it has an icon here, as the press table does for its handler.
 */
const icons: Record<ActionName, () => ReactElement> = {
  addDouble: () => <DoubleIcon width={35} height={35} />,
  removeDouble: () => <DoubleIcon width={35} height={35} />,
  swap: () => <ExchangeIcon width={25} height={25} />,
  undoSwap: () => <ExchangeIcon width={25} height={25} />,
  finish: () => <ExchangeIcon width={25} height={25} />,
  note: () => <AnnotationIcon color={noteIconColor} width={25} height={25} />,
};

/** One collaborator's day in an approved grid-task period: its rules, its type and its edits, as the period holds them now. */
export default function ActualAllocation({ navigation, route }: Props) {
  const { dayKey, idDepartment, allocationData } = route.params;
  const shifts = useAppSelector(selectAllocations);
  const types = useAppSelector(selectAllocationTypes);
  // Tests for an array and not for its length: an empty list counts as arrived, so it does not set
  // off another request.
  const typesArrived = useAppSelector((s) => Array.isArray(s.allocationTypesState.data));
  const dispatch = useAppDispatch();
  const [noteShown, setNoteShown] = useState(false);
  // Held here and not in the modal, which goes away while the day is unavailable; the text typed
  // is still there when the day returns.
  const [noteDraft, setNoteDraft] = useState<NoteDraft | null>(null);
  const { busy, write } = useWrite();
  // The note's write belongs to the page, which stays usable while it runs.
  const note = useWrite();
  // The second tap of a double tap on the grid would otherwise write unseen; the rows stay drawn as they are.
  const settled = useSettledInFront();
  // Writes elsewhere on this day make it unavailable, so the hook is told when the one running is
  // this page's own.
  const view = useGridTaskDay(dayKey, { ownWriteRunning: busy || note.busy, period: allocationData });

  // The Dashboard asks for the types after the sign-in; without them there is nothing to change the day to.
  useEffect(() => {
    if (!typesArrived) dispatch(requestAllocationTypes());
  }, [dispatch, typesArrived]);

  const unfinished = useUnfinished(view.day?.allocation.allocation_id);

  // Hooks must stay above this return, because React needs the same ones on each render. The page
  // itself stays mounted, so its state survives the wait.
  if (!view.day) return <GridTaskDayUnavailable reason={view.unavailable} testID="ActualAllocation" allocationData={allocationData} />;
  const { employee, allocation, double, entry, employeeError } = view.day;
  const { showTypeCard, rows } = dayActions({ allocation, double, swap: allocation.is_change, shift: entry.shift, shifts, unfinished: !!unfinished });
  // The records an edit touches; while it runs, screens showing one of them wait.
  const of = gridTaskDayRecords(dayKey, view.day);

  const pickShift = (isDouble: boolean) =>
    navigation.navigate('SelectShift', {
      title: isDouble ? 'Adicionar Dobra' : `Trocar ${allocation.shift_name ?? ''}`,
      dayKey,
      buttonTitle: isDouble ? 'Salvar Dobra' : 'Salvar Troca',
      idDepartment,
      isDouble,
      allocationData,
    });

  // An undone swap goes back to its original shift: that shift's day is written too.
  const original = allocation.id_original_shift_change;
  // Tested against null and undefined, not for truth, so a shift numbered 0 would still count.
  // With the key on shift 12 and an original shift of 2, this gives the same employee and date on
  // shift 2.
  const undoneTo = original === null || original === undefined ? [] : [{ ...dayKey, shiftId: original }];
  // A press before the screen has settled is dropped without a notice. Null steps are still passed
  // on, since that is how a missing id ends in a message instead of a request.
  const edit = (steps: Step[] | null, records = of) => {
    if (!settled) return;
    void write({ ...gridTaskEdit(steps, { period: allocationData, dispatch, back: () => navigation.goBack(), from: allocation.allocation_id }), of: records });
  };

  // Only the rows that write go through edit() and its settled check; the others just navigate or
  // open the modal. Undo also names the day on the original shift, and finish sends just the steps
  // still left.
  const press: Record<ActionName, () => void> = {
    removeDouble: () => edit(removeDoubleSteps(double)),
    undoSwap: () => edit(undoSwapSteps(allocation, idDepartment), gridTaskDayRecords(dayKey, view.day, undoneTo)),
    finish: () => edit(unfinished ?? null),
    addDouble: () => pickShift(true),
    swap: () => pickShift(false),
    note: () => setNoteShown(true),
  };

  const chooseType = (newAllocation: AllocationTypeInfo) =>
    navigation.navigate('OverrideAllocation', { newAllocation, dayKey, idDepartment, allocationData });

  // Null hides the error box; otherwise the errors of the first entry are shown.
  const rules = employeeError.length > 0 ? employeeError[0]?.errors ?? [] : null;

  // The modal sits outside the busy switch, so it stays mounted while the overlay replaces the
  // rows.
  return (
    <Screen testID="ActualAllocation">
      {busy ? (
        <LoadingOverlay />
      ) : (
        <Container>
          <Card>
            <DateContainer date={dayKey.date} />
            {rules ? (
              <>
                <Separator y={20} />
                <ErrorView errors={rules} />
              </>
            ) : null}
            <Separator y={20} />
            <Card width="100%" shadow>
              <EmployeeInfo name={employee.name} jobName={employee.job_name} licenseNumber={employee.license_number} image={employee.image_path} />
            </Card>
            {showTypeCard && allocation.allocation_type ? (
              <>
                <Separator y={20} />
                {/* Keyed by the type in force: a type that is not work opens its list from the start. */}
                <TypeCard
                  key={allocation.allocation_type.id}
                  typeInForce={allocation.allocation_type}
                  types={types}
                  onChoose={chooseType}
                  locked={!allocation.allocation_type.is_work}
                />
              </>
            ) : null}
            <Separator y={20} />
            <Card width="100%" shadow>
              <ActionTitle>Ações</ActionTitle>
              {rows.map((row) => (
                <Fragment key={row.name}>
                  <Separator y={15} />
                  <ActionItem title={row.title} subtitle={row.subtitle} icon={icons[row.name]()} onPress={press[row.name]} />
                </Fragment>
              ))}
            </Card>
          </Card>
          <Separator y={40} />
        </Container>
      )}
      <AnnotationModal
        allocation={allocation}
        of={of}
        draft={noteDraft}
        onDraft={setNoteDraft}
        idDepartment={idDepartment}
        allocationData={allocationData}
        visible={noteShown}
        onClose={() => setNoteShown(false)}
        navigation={navigation}
        note={note}
      />
    </Screen>
  );
}
