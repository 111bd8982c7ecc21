import { isLinked } from '../../../api/utilities/ids';
import type { AllocationTypeInfo, CollaboratorDay } from '../../../types';

export type AllocationAction = 'addDouble' | 'removeDouble' | 'swap' | 'undoSwap' | 'note';

export interface ActionRow {
  action: AllocationAction;
  title: string;
  subtitle?: string;
}

/**
 * The action rows of a collaborator's day: a double and a swap exclude each
 * other, and a day off (or a type not found) offers only the note.
 */
export function allocationActions(day: CollaboratorDay, typeInForce: AllocationTypeInfo | undefined): ActionRow[] {
  const rows: ActionRow[] = [];
  const working = typeInForce?.is_work === true;
  if (working && !isLinked(day.id_allocation_change)) {
    rows.push(isLinked(day.id_allocation_double) ? { action: 'removeDouble', title: 'Remover Dobra' } : { action: 'addDouble', title: 'Adicionar Dobra' });
  }
  if (working && !isLinked(day.id_allocation_double)) {
    rows.push(
      isLinked(day.id_allocation_change)
        ? { action: 'undoSwap', title: 'Desfazer Troca', subtitle: day.is_change ? `Voltar para ${day.shift?.name ?? ''}` : undefined }
        : { action: 'swap', title: 'Trocar' },
    );
  }
  const message = day.note?.message ?? '';
  rows.push({ action: 'note', title: message !== '' ? 'Alterar Anotação' : 'Adicionar Anotação', subtitle: message || undefined });
  return rows;
}

/** The allocation a removal deletes: the double (or the change) itself, whichever side the day is. */
export function removedAllocation(day: CollaboratorDay, action: 'removeDouble' | 'undoSwap'): number | null {
  if (action === 'removeDouble') return day.is_double ? day.id_allocation : day.id_allocation_double;
  return day.is_change ? day.id_allocation : day.id_allocation_change;
}
