// What ActualAllocation offers for one collaborator's day, derived on every draw.
import type { GridTaskAllocation, ShiftAllocations } from '../../../types';
import { canUndoSwap } from './allocationWrites';

export type ActionName = 'removeDouble' | 'addDouble' | 'undoSwap' | 'swap' | 'finish' | 'note';

export const FINISH_ROW = { title: 'Concluir alteração', subtitle: 'A última alteração deste dia parou no meio. Toque para concluí-la.' };

export interface ActionRow {
  name: ActionName;
  title: string;
  subtitle?: string;
}

interface DayInputs {
  allocation: GridTaskAllocation;
  double: GridTaskAllocation[];
  swap: unknown;
  shift: ShiftAllocations['shift'];
  /** The loaded shifts of the period, in the grid's order. */
  shifts: ShiftAllocations[];
  /** An edit of the day stopped half-way: finishing it is the only change offered besides the note. */
  unfinished?: boolean;
}

/** The period's shifts but the row's own, in list order; entries without a shift are skipped. */
export const otherShiftsOf = (shifts: ShiftAllocations[], shift: ShiftAllocations['shift']) =>
  (Array.isArray(shifts) ? shifts : []).filter((entry) => entry?.shift && entry.shift.id_shift !== shift?.id_shift);

export function dayActions({ allocation, double, swap, shift, shifts, unfinished = false }: DayInputs) {
  const otherShifts = otherShiftsOf(shifts, shift);
  const hasDouble = Array.isArray(double) && double.length > 1;
  const isSwap = !!swap;
  const isWork = !!allocation?.allocation_type?.is_work;
  const original =
    allocation?.id_original_shift_change != null
      ? otherShifts.find((entry) => entry.shift.id_shift === allocation.id_original_shift_change)
      : undefined;

  const rows: ActionRow[] = [];
  if (unfinished) rows.push({ name: 'finish', ...FINISH_ROW });
  else if (isWork && !isSwap) rows.push(hasDouble ? { name: 'removeDouble', title: 'Remover Dobra' } : { name: 'addDouble', title: 'Adicionar Dobra' });
  if (isWork && !hasDouble && !unfinished) {
    // A swap that does not say where it came from cannot be undone: undoing it would only delete the day.
    if (!isSwap) rows.push({ name: 'swap', title: 'Trocar' });
    else if (canUndoSwap(allocation))
      rows.push({ name: 'undoSwap', title: 'Desfazer Troca', subtitle: original ? `Voltar para ${original.shift.name}` : undefined });
  }
  rows.push({ name: 'note', title: allocation?.note ? 'Alterar Anotação' : 'Adicionar Anotação', subtitle: allocation?.note || undefined });

  return { otherShifts, hasDouble, isSwap, isWork, showTypeCard: !hasDouble && !isSwap, rows };
}
