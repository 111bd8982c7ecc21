/*
 * Draws a form (mode, day range, shift) above a searchable list of people, and turns a tap on a
 * person into a confirmed add. The tap copies the current choices into one pending record, the
 * modal asks about that record, and confirming dispatches `addToTask` with it through `write`. The
 * mode decides where the list comes from: the task's own relief workers or the separate list of
 * available users. The task is read from the store while the choices live in local state, so a
 * choice is checked against the task before it is used.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Keyboard } from 'react-native';

import type { AppStackParamList } from '../../../app/navigators/types';
import { Card, Separator } from '../../../components';
import { DateField, Select } from '../../../components/inputs';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { asList } from '../../../store/families/gridState';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectPendingTask } from '../../../store/slices/showPendingGrid';
import { selectSimpleUsersAvailable } from '../../../store/slices/simpleUsersAvailable';
import type { AvailableCollaborator, GridTaskShift } from '../../../types';
import { AddCollaboratorConfirmModal } from '../components/addCollaborator/AddCollaboratorConfirmModal';
import { matchesSearch } from '../components/addCollaborator/search';
import { useDayRange } from '../components/addCollaborator/useDayRange';
import { useWrite } from '../../hooks/useWrite';
import { addToTask, type TaskAdd } from './addToTask';
import {
  ButtonsContainer,
  Container,
  DatesContainer,
  DayOffPersonButton,
  Hint,
  KeyboardArea,
  ListContainer,
  ListTitle,
  pageListProps,
  RelocationPersonButton,
  ReliefUser,
  SearchInput,
} from './styles';

type Props = StackScreenProps<AppStackParamList, 'AddCollaborator'>;

/**
 * FlatList keys are strings, so the id is converted. Defined outside the component, the function
 * keeps one identity across renders.
 */
const byId = (user: AvailableCollaborator) => String(user.id);

/** Adds a relief worker, or a collaborator relocated on loan, to a shift of the open grid task over a range of days. */
export default function AddCollaborator({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const task = useAppSelector(selectPendingTask);
  // The cast only settles the compile-time type; the strict comparison makes a stored value other
  // than true count as not loading.
  const taskLoading = useAppSelector((state) => (state.showPendingGridState.loading as boolean) === true);
  const available = useAppSelector(selectSimpleUsersAvailable);
  const [relief, setRelief] = useState(true);
  const { first, last, pickFirst, pickLast } = useDayRange(task.start_date, task.end_date, task.id_grid_department);
  // Holds the whole shift object last picked, which can outlive the task data it came from.
  // Decisions go through `chosenShift` below, not through this value.
  const [shift, setShift] = useState<GridTaskShift | null>(null);
  const [search, setSearch] = useState('');
  const [pending, setPending] = useState<TaskAdd | null>(null);
  const [showModal, setShowModal] = useState(false);
  const { busy, write } = useWrite();

  const taskId = task.id_grid_department;
  const shifts = task.grid_department_shifts;
  // A shift chosen for a task the store no longer holds is no choice at all.
  const chosenShift = shift && asList<GridTaskShift>(shifts).some((s) => s.id_shift === shift.id_shift) ? shift : null;
  const people = relief ? asList<AvailableCollaborator>(task.relief_workers) : available;
  const rows = useMemo(() => people.filter((p) => matchesSearch(search, p.name, p.job_name)), [people, search]);
  // One condition gates both the rows' disabled state and `pick`. A missing task, an absent or
  // outdated shift, a missing first or last day, or a write under way makes it false.
  const ready = taskId !== undefined && chosenShift !== null && !!first && !!last && !busy;

  const pick = useCallback(
    (user: AvailableCollaborator) => {
      // `ready` already implies the other tests; repeating them narrows the types, so the record
      // below is built without null or undefined values.
      if (!ready || taskId === undefined || !chosenShift || !first || !last) return;
      Keyboard.dismiss();
      // A snapshot taken at the tap: later changes to the form do not alter what the modal asks or
      // what `add` sends. The task id travels along so that `addToTask` can refuse when the store
      // holds another task by then.
      setPending({ user, shift: chosenShift, startDate: first, endDate: last, isReliefPerson: relief, taskId });
      setShowModal(true);
    },
    [ready, taskId, chosenShift, first, last, relief],
  );

  const add = () => {
    if (!pending) return;
    const target = pending;
    // The modal closes before the request goes out, so a failure leaves the user on the form with
    // the choices still set. `pending` is kept, and the next tap replaces it.
    setShowModal(false);
    void write({
      send: () => dispatch(addToTask(target)),
      success: `${target.user.name} foi adicionado no turno ${target.shift.shift_name} com sucesso.`,
      failure: `Erro ao adicionar o ${target.user.name} no turno ${target.shift.shift_name}.`,
      onSuccess: () => navigation.goBack(),
    });
  };

  // From the start of another task's load until its answer the store holds no task to draw.
  if (taskId === undefined && taskLoading) return <LoadingOverlay />;

  // Hooks belong above the early return, since React needs the same hooks in the same order on
  // every render. The toggle changes the mode alone; days, shift and search text stay as they are.
  const switchMode = () => setRelief((was) => !was);
  // Handed to the list as an element, not as a component function: a function made anew on each
  // render would be a new component type, and the search field would remount and lose focus at
  // each keystroke.
  const header = (
    <>
      <Separator y={25} />
      <Card width="100%" shadow zIndex={2}>
        <ButtonsContainer>
          <DayOffPersonButton text="Folguista" selected={relief} onPress={switchMode} />
          <RelocationPersonButton text="Realocação" selected={!relief} onPress={switchMode} />
        </ButtonsContainer>
        <Separator y={35} />
        <DatesContainer>
          <DateField infoText="Data inicial" date={first} onDateChange={pickFirst} minDate={task.start_date} maxDate={task.end_date} />
          <DateField infoText="Data final" date={last} onDateChange={pickLast} minDate={task.start_date} maxDate={task.end_date} />
        </DatesContainer>
        <Separator y={25} />
        <Select items={shifts} mapLabel="shift_name" setItem={setShift} infoText="Turno" />
        {taskId !== undefined && asList(shifts).length === 0 ? <Hint>Nenhum turno disponível neste grid.</Hint> : null}
      </Card>
      <Separator y={25} />
      <ListContainer>
        <ListTitle>{relief ? 'Folguistas' : 'Disponíveis para realocação'}</ListTitle>
        <Separator y={20} />
        <SearchInput value={search} onChangeText={setSearch} />
      </ListContainer>
    </>
  );

  // `extraData` names `ready` as an input of the rows, because FlatList compares its props
  // shallowly and `rows` can stay the same array when only `ready` changes.
  return (
    <Container testID="AddCollaborator">
      <KeyboardArea>
        <FlatList
          {...pageListProps}
          data={rows}
          keyExtractor={byId}
          extraData={ready}
          ListHeaderComponent={header}
          renderItem={({ item }) => <ReliefUser data={item} onPress={pick} disabled={!ready} />}
        />
      </KeyboardArea>
      <AddCollaboratorConfirmModal
        showModal={showModal}
        toggleModal={setShowModal}
        title={pending?.isReliefPerson ? 'Adicionar Folguista' : 'Adicionar Realocação'}
        data={pending}
        onPressAdd={add}
        busy={busy}
      />
    </Container>
  );
}
