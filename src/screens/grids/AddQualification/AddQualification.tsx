/*
 * Chains two lookups behind one form: choosing a shift asks for the qualifications it offers, and
 * choosing a qualification asks for the users who can receive it. The answers land in store
 * slices, and the component reads them only while its own lookup stands at 'ok'. Ticked user ids
 * live in the form hook, so each handler that changes a choice also empties them. Saving passes
 * the shift and qualification to that hook together with a callback that reloads the task.
 */
import { useRef, useState } from 'react';

import { Select } from '../../../components/inputs';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestQualificationsGridDepartment, selectGridDepartmentQualifications } from '../../../store/slices/qualificationsGridDepartment';
import {
  requestQualificationsGridDepartmentUsers,
  selectGridDepartmentQualificationUsers,
} from '../../../store/slices/qualificationsGridDepartmentUsers';
import { reloadShowPendingGrid, selectPendingTask } from '../../../store/slices/showPendingGrid';
import type { GridTaskShift, NamedItem, QualificationInfo } from '../../../types';
import { EmptyQualifications } from '../components/qualification/AddQualificationStyles';
import { QualificationChoices } from '../components/qualification/QualificationChoices';
import { QualificationForm } from '../components/qualification/QualificationForm';
import { useQualificationForm } from '../components/qualification/useQualificationForm';
import { RetryMessage } from '../components/RetryMessage/RetryMessage';
import { useRead } from '../../hooks/useRead';

/**
 * One shared array, so an empty result keeps the same identity from render to render.
 */
const NONE: never[] = [];

/** Gives a qualification to collaborators of one shift of the open grid task. */
export default function AddQualification() {
  const dispatch = useAppDispatch();
  const task = useAppSelector(selectPendingTask);
  const taskId = task.id_grid_department;
  // Anything but an array counts as no shifts, which ends in the empty text further down.
  const shifts = Array.isArray(task.grid_department_shifts) ? task.grid_department_shifts : NONE;
  const form = useQualificationForm(task.start_date ?? '');
  // Each choice counts, also the same one made again: its lookup is sent anew.
  const [shiftChoice, setShiftChoice] = useState<{ shift: GridTaskShift; n: number } | null>(null);
  const [qualificationChoice, setQualificationChoice] = useState<{ qualification: QualificationInfo; n: number } | null>(null);
  const shift = shiftChoice?.shift ?? null;
  const qualification = qualificationChoice?.qualification ?? null;
  // The key stays null until there is a task id and a shift, which is what makes the non-null
  // assertions in the request hold. For task 7 the first choice gives "7|1", and the same shift
  // picked again gives "7|2", a different key.
  const qualificationsLookup = useRead(taskId !== undefined && shiftChoice ? `${taskId}|${shiftChoice.n}` : null, () =>
    requestQualificationsGridDepartment(taskId!, shift!.id_shift),
  );
  // Waits for the qualifications to arrive, and carries the shift's number as well, so an answer
  // for one shift is not taken for another's.
  const usersLookup = useRead(
    qualificationsLookup.status === 'ok' && qualificationChoice ? `${taskId}|${shiftChoice!.n}|${qualificationChoice.n}` : null,
    () => requestQualificationsGridDepartmentUsers(taskId!, shift!.id_shift, qualification!.id),
  );
  // Only this visit's answers for the current choice are shown: the slices keep earlier ones.
  const storedQualifications = useAppSelector(selectGridDepartmentQualifications);
  const storedUsers = useAppSelector(selectGridDepartmentQualificationUsers);
  const qualifications = qualificationsLookup.status === 'ok' ? storedQualifications : NONE;
  const users: NamedItem[] = usersLookup.status === 'ok' ? storedUsers : NONE;
  // Both kinds of choice draw from this counter, so a number is not reused: shift 1, qualification
  // 2, next shift 3.
  const choiceCount = useRef(0);

  // Once saved the screen leaves: the task's reload then asks for nothing more from here.
  const leaving = useRef(false);

  const chooseShift = (next: GridTaskShift) => {
    if (leaving.current) return;
    setShiftChoice({ shift: next, n: ++choiceCount.current });
    // Without a qualification the users key falls back to null, so the former shift's users
    // disappear at once.
    setQualificationChoice(null);
    form.setSelected([]);
  };

  const chooseQualification = (next: QualificationInfo) => {
    setQualificationChoice({ qualification: next, n: ++choiceCount.current });
    form.setSelected([]);
  };

  // While users are pending the list is empty, so any ticked id makes this false. With nothing
  // ticked it is true, which is why canSave also checks the length.
  const chosenAreListed = form.selected.every((id) => users.some((user) => user.id === id));
  const canSave = taskId !== undefined && !!shift && !!qualification && form.selected.length > 0 && chosenAreListed;
  const save = () => {
    if (!canSave) return;
    form.save({
      idShift: shift.id_shift,
      qualification,
      reload: () => {
        // Must be set before the dispatch, because chooseShift reads it to ignore choices made
        // once the reload begins.
        leaving.current = true;
        dispatch(reloadShowPendingGrid(taskId));
      },
    });
  };

  // Without shifts the lookup never starts and never reaches 'ok', so this flag is what brings up
  // the empty text.
  const noShifts = shifts.length === 0;
  let choices = null;
  if (qualificationsLookup.status === 'failed') choices = <RetryMessage onRetry={qualificationsLookup.retry} />;
  else if (qualifications.length > 0) {
    choices = (
      <QualificationChoices
        qualifications={qualifications}
        onQualification={chooseQualification}
        users={users}
        loadingUsers={usersLookup.status === 'pending'}
        selected={form.selected}
        onSelected={form.setSelected}
      >
        {usersLookup.status === 'failed' ? <RetryMessage onRetry={usersLookup.retry} /> : null}
      </QualificationChoices>
    );
  } else if (qualificationsLookup.status === 'ok' || noShifts) {
    choices = <EmptyQualifications>Sem qualificações disponíveis</EmptyQualifications>;
  }

  return (
    <QualificationForm
      testID="AddQualification"
      keyboardOffset={-200}
      loading={qualificationsLookup.status === 'pending'}
      form={form}
      canSave={canSave}
      onSave={save}
      picker={<Select infoText="Turno" items={shifts} mapLabel="shift_name" setItem={chooseShift} />}
      choices={choices}
    />
  );
}
