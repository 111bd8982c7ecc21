// The requests of each grid-task allocation edit, in the order the server needs them.
// A write built from a record that lacks an id it needs is not built at all: it would
// send a path or a field with nothing in it.
import { type Answer, wasAccepted } from '../../../api/answer';
import { changeAllocationType, changeNotes, deleteAllocation, deleteSwap, doDouble } from '../../../services/allocations';
import { reloadAllocations } from '../../../store/slices/allocations';
import type { AllocationData, AllocationTypeInfo, Day, GridTaskAllocation } from '../../../types';
import type { Write } from '../../hooks/useWrite';
import { keepUnfinished } from './unfinishedEdits';

export const PARTLY_SAVED = 'A alteração não foi concluída. Abra o dia novamente para concluí-la.';
export const MISSING_ID = 'Não foi possível identificar esta alocação. Recarregue o grid e tente novamente.';

type Id = number | string;
/** One request of a write: its answer counts only when `wasAccepted` says so. */
export type Step = () => Promise<Answer>;

export const hasId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** The day's second allocation of a double, when the day marks one with its id. */
export function secondaryOf(double: GridTaskAllocation[]): GridTaskAllocation | undefined {
  const secondary = (Array.isArray(double) ? double : []).find((a) => a?.is_secondary_allocation);
  return secondary && hasId(secondary.allocation_id) ? secondary : undefined;
}

/** A swap can be undone only when it says which shift it came from. */
export const canUndoSwap = (allocation: GridTaskAllocation) =>
  hasId(allocation?.allocation_id) && hasId(allocation?.id_original_shift_change);

export function removeDoubleSteps(double: GridTaskAllocation[]): Step[] | null {
  const secondary = secondaryOf(double);
  return secondary ? [() => deleteAllocation(secondary.allocation_id)] : null;
}

export function undoSwapSteps(allocation: GridTaskAllocation, idDepartment: Id): Step[] | null {
  if (!canUndoSwap(allocation) || !hasId(idDepartment)) return null;
  const id = allocation.allocation_id;
  return [
    () => deleteSwap(id, { idShift: allocation.id_original_shift_change as Id, idDepartment }),
    () => deleteAllocation(id),
  ];
}

/** A double on the chosen shift, or a swap to it: the new side, then the allocation left removed. */
export function shiftMoveSteps(allocation: GridTaskAllocation, idShift: unknown, idDepartment: Id, isDouble: boolean): Step[] | null {
  const id = allocation?.allocation_id;
  if (!hasId(id) || !hasId(idShift) || !hasId(idDepartment) || !hasId(allocation.id_shift)) return null;
  const move = () => doDouble(id, { idShift, idDepartment, originalIdShift: allocation.id_shift, isChange: !isDouble });
  return isDouble ? [move] : [move, () => deleteAllocation(id)];
}

export function typeChangeSteps(allocation: GridTaskAllocation, type: AllocationTypeInfo, idDepartment: Id, date: Day): Step[] | null {
  const id = allocation?.allocation_id;
  if (!hasId(id) || !hasId(type?.id) || !hasId(idDepartment) || !hasId(allocation.id_shift)) return null;
  return [() => changeAllocationType(id, { idShift: allocation.id_shift, idDepartment, idAllocationType: type.id, date })];
}

/** The note goes out with the visibility the manager set; an empty text clears it. */
export function noteSteps(allocation: GridTaskAllocation, idDepartment: Id, text: string, showNote: boolean): Step[] | null {
  const id = allocation?.allocation_id;
  const idType = allocation?.allocation_type?.id;
  if (!hasId(id) || !hasId(idType) || !hasId(idDepartment) || !hasId(allocation.id_shift)) return null;
  return [
    () =>
      changeNotes(id, {
        idShift: allocation.id_shift,
        idDepartment,
        idAllocationType: idType,
        date: allocation.date,
        note: text === '' ? null : text,
        showNote,
      }),
  ];
}

export type StepsOutcome = { ok: true } | { ok: false; failedAt: number };

/**
 * A grid-task edit for the write hook: its requests awaited in turn; once all
 * are accepted the period reloads (while it is still the one loaded) and the
 * screen goes back. A failure at the first request changed nothing: the
 * screen stays for another try. A failure
 * at a later one left the server half-changed: its own notice, the reload and
 * the way back, and what is left is kept by the allocation it started `from`,
 * so the day offers to finish it. A write that could not be built sends nothing.
 */
export function gridTaskEdit(
  steps: Step[] | null,
  { period, dispatch, back, from }: { period: AllocationData; dispatch: (thunk: any) => unknown; back: () => void; from?: unknown },
): Write {
  if (!steps) return { send: () => false, failure: MISSING_ID };
  const send = async () => {
    const outcome = await runSteps(steps);
    // A chain stopped half-way: the day offers to finish it (only what is left), never to start it again.
    // A failure at the first step changed nothing: what was left before is still left.
    if (from !== undefined) {
      if (outcome.ok) keepUnfinished(from, []);
      else if (outcome.failedAt > 0) keepUnfinished(from, steps.slice(outcome.failedAt));
    }
    return outcome;
  };
  return { send, reload: () => void dispatch(reloadAllocations(period)), onSuccess: back, partly: PARTLY_SAVED };
}

/**
 * Sends the steps one after the other; stops at the first that fails, is
 * unreadable or is refused: no later step is sent after it.
 */
export async function runSteps(steps: Step[]): Promise<StepsOutcome> {
  for (let index = 0; index < steps.length; index += 1) {
    if (!(await wasAccepted(steps[index]))) return { ok: false, failedAt: index };
  }
  return { ok: true };
}
