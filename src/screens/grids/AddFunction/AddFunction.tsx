/*
 * Draws a form on which a shift, a function and optional days are picked before a collaborator is
 * tapped. Two reads run in a chain: first the catalogue, then, once task, shift and function are
 * all known, the collaborators and qualifications for that trio. A tap freezes the choices into a
 * request body and opens the confirmation, which sends that body and goes back on success. Picked
 * items are checked again on each render against what the store holds, so one that has left the
 * task or the catalogue counts as not chosen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';

import type { AppStackParamList } from '../../../app/navigators/types';
import { Select } from '../../../components/inputs';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { asList } from '../../../store/families/gridState';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestFunctions, selectFunctionCatalogue } from '../../../store/slices/allFunctions';
import { requestFilteredFunction, selectFilteredFunction } from '../../../store/slices/filteredFunction';
import { selectPendingTask } from '../../../store/slices/showPendingGrid';
import type { FunctionBody, GridTaskShift, JobFunction, NamedItem } from '../../../types';
import { RetryMessage } from '../components/RetryMessage/RetryMessage';
import { FunctionPage } from '../components/addFunction/FunctionPage';
import { useDayPicker } from '../components/addFunction/useDayPicker';
import { functionAdded, FUNCTION_SAVE_FAILED } from '../components/addFunction/visibility';
import { chosenDays } from '../components/multiDay/MultiDayCalendar';
import { useRead } from '../../hooks/useRead';
import { useWrite } from '../../hooks/useWrite';
import { saveToTask } from './saveToTask';
import { Container } from './styles';
import { sameId } from '../../../api/utilities';

type Props = StackScreenProps<AppStackParamList, 'AddFunction'>;


/** Gives a collaborator a function in a shift of the open grid task, on chosen days or over the whole period. */
export default function AddFunction({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const task = useAppSelector(selectPendingTask);
  const taskLoading = useAppSelector((state) => (state.showPendingGridState.loading as boolean) === true);
  const catalogue = useAppSelector(selectFunctionCatalogue);
  const filtered = useAppSelector(selectFilteredFunction);
  const picker = useDayPicker();
  const [shift, setShift] = useState<GridTaskShift | null>(null);
  const [fn, setFn] = useState<JobFunction | null>(null);
  const [user, setUser] = useState<NamedItem | null>(null);
  // Filled on a tap, not on confirming, so what is sent is what stood on the form when the
  // collaborator was tapped.
  const [body, setBody] = useState<FunctionBody | null>(null);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const { busy, write } = useWrite();

  const taskId = task.id_grid_department;
  // A shift kept in state outlives the task data it came from. If the task no longer lists its id,
  // this gives null, which also empties the filter key below.
  const chosenShift = shift && asList<GridTaskShift>(task.grid_department_shifts).some((s) => sameId(s.id_shift, shift.id_shift)) ? shift : null;
  const chosenFn = fn && catalogue.some((f) => sameId(f.id, fn.id)) ? fn : null;

  // This opening's catalogue, then the function as the chosen shift of this task sees it.
  const catalogueRead = useRead('catalogue', requestFunctions);
  // With task 2001, function 5 and shift 2 the key is "2001|5|2", and changing one of the three
  // makes another key. It is null while one is missing, and the non-null assertions in the read
  // below lean on that.
  const filterKey = taskId !== undefined && chosenShift && chosenFn ? `${taskId}|${chosenFn.id}|${chosenShift.id_shift}` : null;
  const filteredRead = useRead(filterKey, () => requestFilteredFunction(taskId!, chosenFn!.id, chosenShift!.id_shift));
  // The filtered answer lives in the store, where one for another choice may remain. The users and
  // the function's details are therefore handed to the page only when the read for the present key
  // is ok.
  const answered = filteredRead.status === 'ok';
  const canChoose = answered && !busy;

  const chooseUser = useCallback(
    (tapped: NamedItem) => {
      if (!canChoose || taskId === undefined || !chosenShift || !chosenFn) return;
      const days = chosenDays(picker.dates);
      // Either the days or the period is sent, not both: two picked days give `dates` with two
      // entries, while none gives the task's own start and end dates.
      const period = days.length > 0 ? { dates: days } : { start_date: task.start_date!, end_date: task.end_date! };
      // `id_department` carries the id of the grid task. `saveToTask` compares it with the task
      // open at sending time and refuses when they differ.
      setBody({ id_user: tapped.id, id_department: taskId, id_function: chosenFn.id, id_shift: chosenShift.id_shift, ...period });
      setUser(tapped);
      setConfirmOpen(true);
    },
    [canChoose, taskId, chosenShift, chosenFn, picker.dates, task.start_date, task.end_date],
  );

  const save = () => {
    if (!body || !user || !chosenFn) return;
    const target = body;
    // The confirmation closes before the answer is known, so after a failure the form is there
    // again with its choices.
    setConfirmOpen(false);
    void write({
      // `saveToTask` resolves to true only for a confirmed save and has dispatched the task's
      // reload by then.
      send: () => dispatch(saveToTask(target)),
      success: functionAdded(chosenFn.name, user.name),
      failure: FUNCTION_SAVE_FAILED,
      onSuccess: () => navigation.goBack(),
    });
  };

  // Loading of the task counts only while no task id is known. Without that condition, a reload of
  // a task already on screen would swap the form for the overlay.
  if (catalogueRead.status === 'pending' || (taskId === undefined && taskLoading)) return <LoadingOverlay />;
  if (catalogueRead.status === 'failed') {
    return (
      <Container testID="AddFunction">
        <RetryMessage onRetry={catalogueRead.retry} />
      </Container>
    );
  }

  return (
    <FunctionPage
      testID="AddFunction"
      choices={<Select items={task.grid_department_shifts} mapLabel="shift_name" setItem={setShift} infoText="Turno" />}
      period={{ startDate: task.start_date, endDate: task.end_date }}
      picker={picker}
      catalogue={catalogue}
      chooseFunction={setFn}
      functionInfo={answered ? { visibility: filtered.function?.visibility, qualifications: filtered.qualifications } : null}
      users={answered ? asList<NamedItem>(filtered.users_available) : []}
      usersStatus={filteredRead.status}
      retryUsers={filteredRead.retry}
      canChoose={canChoose}
      chooseUser={chooseUser}
      confirm={{ open: confirmOpen, toggle: setConfirmOpen, onConfirm: save, user, functionItem: chosenFn, busy }}
    />
  );
}
