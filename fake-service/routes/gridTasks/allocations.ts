// One allocation of the grid-task model: a double or swap made from it, its removal, its type and note.
import type { Response } from 'express';

import type { RegisterRoutes } from '../../context';
import { ALLOCATION_TYPES, allocationType } from '../../fixtures/gridCommon';
import type { TaskAllocation } from '../../fixtures/gridTasks';
import { failInData, int, ok } from '../answers';
import { managerName } from '../signedIn';
import { gridTaskLookups } from './lookups';

/**
 * Registers three routes that each start from one allocation id and change the allocations held
 * under ctx.db.gridTasks. Every handler first calls findAllocation, which sends the 404 itself, so
 * a handler only has to return when it gets nothing back. The patch adds a second record beside
 * the original, the delete takes one record out, and the put edits the record in place. Only the
 * put writes history, through recordHistory, and only when the name of the allocation type
 * changes.
 */
export const register: RegisterRoutes = (router, ctx) => {
  const { db, shiftOf, employee, allocationView } = gridTaskLookups(ctx);

  const findAllocation = (id: unknown, res: Response) => {
    const a = db().allocations.find((x) => x.allocation_id === int(id));
    if (!a) failInData(res, 404, 'Alocação não encontrada.');
    return a;
  };

  // A task is matched by department and dates, since no task id is compared; both end days count
  // as inside.
  const taskOfAllocation = (a: TaskAllocation) =>
    db().tasks.find((t) => t.id_department === a.id_department && a.date >= t.start_date && a.date <= t.end_date);

  const recordHistory = (res: Response, a: TaskAllocation, from: string, to: string) => {
    const p = employee(a.id_employee);
    const t = taskOfAllocation(a);
    // Newest entries go first. The grid id is set only for a TEMPORARY allocation with a matching
    // task; null is what the approved history route filters on.
    db().history.unshift({
      id_grid_department: a.status === 'TEMPORARY' && t ? t.id_grid_department : null,
      id_department: a.id_department,
      image_path: p?.image_path ?? '',
      name: p?.name ?? '',
      allocation_change: a.date,
      allocation_type: from,
      current_allocation_type: to,
      done_by_name: managerName(ctx, res),
      done_at: new Date().toISOString(),
    });
  };

  // A double, the new side of a swap, or (without is_change) a swapped day put back.
  router.patch('/v1/allocations/:allocationId/double', (req, res) => {
    const a = findAllocation(req.params.allocationId, res);
    if (!a) return;
    const body = req.body ?? {};
    const idShift = int(body.id_shift);
    if (!shiftOf(idShift ?? -1) || int(body.id_department) !== a.id_department) return failInData(res, 422, 'Turno ou departamento inválido.');
    // The presence of the key decides, not its value: is_change false makes a double (secondary),
    // while leaving the key out makes a plain allocation that is neither double nor swap.
    const restoring = !('is_change' in body);
    const isChange = body.is_change === true;
    // The spread keeps collaborator, date, type and status, and the original stays in the list.
    // For example, a swap from shift 2 to shift 3 that names no original shift gets id_shift 3 and
    // id_original_shift_change 2.
    const copy: TaskAllocation = {
      ...a,
      allocation_id: db().nextId(),
      id_shift: idShift!,
      is_change: isChange,
      id_original_shift_change: isChange ? (int(body.id_original_shift_change) ?? a.id_shift) : null,
      is_secondary_allocation: !restoring && !isChange,
      note: '',
      note_employee_can_read: false,
    };
    db().allocations.push(copy);
    ok(res, { success: true, allocation_id: copy.allocation_id });
  });

  router.delete('/v1/allocations/:allocationId', (req, res) => {
    const a = findAllocation(req.params.allocationId, res);
    if (!a) return;
    db().allocations.splice(db().allocations.indexOf(a), 1);
    ok(res, { success: true });
  });

  router.put('/v1/allocations/:allocationId', (req, res) => {
    const a = findAllocation(req.params.allocationId, res);
    if (!a) return;
    const body = req.body ?? {};
    const typeId = int(body.id_allocation_type);
    if (!ALLOCATION_TYPES.some((t) => t.id === typeId)) return failInData(res, 422, 'Tipo de alocação inválido.');
    // Read before the assignment below, because the record is changed in place and the old name
    // would be lost.
    const before = allocationType(a.id_allocation_type).name;
    a.id_allocation_type = typeId!;
    // The note is replaced by each update: a request without one clears it.
    a.note = typeof body.note === 'string' ? body.note : '';
    a.note_employee_can_read = body.note_employee_can_read === true;
    if (before !== allocationType(typeId).name) recordHistory(res, a, before, allocationType(typeId).name);
    ok(res, { success: true, allocation: allocationView(a) });
  });
};
