// Allocation writes of the sheet-grid model: type and note, a double or a change, removals.
import type { Request, Response } from 'express';

import type { RegisterRoutes } from '../../context';
import { ALLOCATION_TYPES, allocationType, isDay } from '../../fixtures/gridCommon';
import type { SheetAllocation } from '../../fixtures/sheetGrids';
import { fail, int, ok } from '../answers';
import { managerName } from '../signedIn';
import { sheetGridLookups } from './lookups';

export const register: RegisterRoutes = (router, ctx) => {
  const { db, shiftOf, user, teamOf, dayView } = sheetGridLookups(ctx);

  // Answers the 404 itself; a caller that gets undefined just returns. An id that is not a number
  // matches nothing and ends the same way.
  const findAllocation = (id: unknown, res: Response) => {
    const a = db().allocations.find((x) => x.id_allocation === int(id));
    if (!a) fail(res, 404, 'Alocação não encontrada.');
    return a;
  };
  const teamName = (a: SheetAllocation) => teamOf(a.id_sheet_grid_team)?.name ?? '';
  const shiftName = (id: number) => shiftOf(id)?.name ?? '';

  // Call it after the allocation has been changed, with the earlier type, team and shift passed
  // in, since the new side is read from the allocation itself. Entries are put at the front,
  // newest first.
  const recordHistory = (res: Response, a: SheetAllocation, old: { type: number; team: string; shift: string }) => {
    const u = user(a.id_user)!;
    db().history.unshift({
      id: db().nextHistoryId(),
      id_sheet_grid: a.id_sheet_grid,
      user: { image_path: u.image_path, name: u.name },
      old: { name_allocation_type: allocationType(old.type).name, team_name: old.team, shift_name: old.shift },
      new: { name_allocation_type: allocationType(a.id_allocation_type).name, team_name: teamName(a), shift_name: shiftName(a.id_shift) },
      date: a.date,
      done: { by_name: managerName(ctx, res), at: new Date().toISOString() },
    });
  };

  /** Checks the body names the allocation, its grid and one of that grid's teams. */
  const checkBody = (a: SheetAllocation, b: Record<string, unknown>, typeAction: string, method: string) => {
    if (b.type_action !== typeAction || b.method !== method) return 'Ação inválida.';
    if (int(b.id_allocation) !== a.id_allocation || int(b.id_sheet_grid) !== a.id_sheet_grid) return 'A alocação não pertence a este grid.';
    const team = teamOf(b.id_sheet_grid_team);
    if (!team || team.id_sheet_grid !== a.id_sheet_grid) return 'Equipe inválida.';
    if (b.status !== 'APPROVED' && b.status !== 'TEMPORARY') return 'Situação inválida.';
    return null;
  };

  router.patch('/v3/allocations/:allocationId', (req, res) => {
    const a = findAllocation(req.params.allocationId, res);
    if (!a) return;
    const b = req.body ?? {};
    const problem = checkBody(a, b, 'UPDATE_ALLLOCATION', 'patch');
    if (problem) return fail(res, 422, problem);
    const typeId = int(b.id_allocation_type);
    if (!ALLOCATION_TYPES.some((t) => t.id === typeId)) return fail(res, 422, 'Tipo de alocação inválido.');
    // The former names and type must be captured here, before the assignment below overwrites the
    // type.
    const old = { type: a.id_allocation_type, team: teamName(a), shift: shiftName(a.id_shift) };
    a.id_allocation_type = typeId!;
    // Type and note are the only fields this route writes. Leaving the note out of the body
    // empties it, and reading by the employee is allowed only by an explicit true.
    a.note = { message: typeof b.note === 'string' ? b.note : '', employee_can_read: b.note_employee_can_read === true };
    // Saving the same type again, for instance to edit the note, adds nothing to the history.
    if (old.type !== typeId) recordHistory(res, a, old);
    ok(res, dayView(a));
  });

  // Shared by the double and change routes, which differ in the action expected and in how the two
  // allocations are linked. All checks come before the first write, so a refused request leaves
  // the data as it was.
  const createSecond = (req: Request, res: Response, kind: 'double' | 'change') => {
    const a = findAllocation(req.params.allocationId, res);
    if (!a) return;
    const b = req.body ?? {};
    const problem = checkBody(a, b, kind === 'double' ? 'CREATE_DOUBLE' : 'CREATE_CHANGE', 'post');
    if (problem) return fail(res, 422, problem);
    const team = teamOf(b.id_sheet_grid_team)!;
    const idShift = int(b.id_shift);
    // The second allocation must be for the same person and day as the first; the body repeats
    // both and has to agree.
    if (!shiftOf(idShift) || int(b.id_user) !== a.id_user || b.date !== a.date) return fail(res, 422, 'Turno, colaborador ou dia inválido.');
    if (idShift === a.id_shift && team.id_sheet_grid_team === a.id_sheet_grid_team) return fail(res, 422, 'Escolha outro turno.');
    // Looks for the same person, day, team and shift, which keeps one allocation per such
    // combination. A clash is a 409, unlike the 422 for malformed input.
    const taken = db().allocations.some((x) => x.id_sheet_grid_team === team.id_sheet_grid_team && x.id_shift === idShift && x.id_user === a.id_user && x.date === a.date);
    if (taken) return fail(res, 409, 'O colaborador já está alocado neste turno.');
    // Copies the first allocation and then overrides what is particular to the second. Without the
    // resets, its note, function and links would be carried along.
    const created: SheetAllocation = {
      ...a,
      id_allocation: db().nextId(),
      id_sheet_grid_team: team.id_sheet_grid_team,
      id_team: team.id_team,
      id_shift: idShift!,
      id_allocation_type: int(b.id_allocation_type) ?? a.id_allocation_type,
      is_double: kind === 'double',
      is_change: kind === 'change',
      id_allocation_double: null,
      id_allocation_change: null,
      id_original_shift_change: kind === 'change' ? int(b.id_original_shift_change) : null,
      note: { message: '', employee_can_read: false },
      id_function: null,
      status: b.status as SheetAllocation['status'],
    };
    // The second allocation links to itself and the first links to it, so one id identifies the
    // pair: a first 10 and a second 42 both hold 42.
    if (kind === 'double') {
      created.id_allocation_double = created.id_allocation;
      a.id_allocation_double = created.id_allocation;
    } else {
      created.id_allocation_change = created.id_allocation;
      a.id_allocation_change = created.id_allocation;
      // Three values are in use: true on the new allocation, 0 on the one it replaces, false when
      // no change is involved.
      a.is_change = 0;
    }
    db().allocations.push(created);
    recordHistory(res, created, { type: a.id_allocation_type, team: teamName(a), shift: shiftName(a.id_shift) });
    ok(res, dayView(created), 201);
  };
  router.post('/v3/allocations/:allocationId/double', (req, res) => createSecond(req, res, 'double'));
  router.post('/v3/allocations/:allocationId/change', (req, res) => createSecond(req, res, 'change'));

  // Removing the second allocation of a double or a change gives the first its day back.
  router.delete('/v3/allocations/:allocationId', (req, res) => {
    const a = findAllocation(req.params.allocationId, res);
    if (!a) return;
    // When the second of a pair goes, the first loses its link, and a 0 in is_change returns to
    // false. In the example above, deleting 42 frees 10, while deleting 10 leaves 42 as it is.
    for (const other of db().allocations) {
      if (other.id_allocation_double === a.id_allocation) other.id_allocation_double = null;
      if (other.id_allocation_change === a.id_allocation) {
        other.id_allocation_change = null;
        if (other.is_change === 0) other.is_change = false;
      }
    }
    // The list is replaced, not edited in place, so code must read it through db() again
    // afterwards.
    ctx.db.sheetGrids.allocations = db().allocations.filter((x) => x !== a);
    ok(res, { success: true, id_allocation: a.id_allocation });
  });

  router.delete('/v3/allocations/:teamId/delete-by-date', (req, res) => {
    const teamId = int(req.params.teamId);
    const userId = int(req.query.id_user);
    const idShift = int(req.query.id_shift);
    const { start_date: start, end_date: end } = req.query;
    if (teamId === null || userId === null || idShift === null || !isDay(start) || !isDay(end)) return fail(res, 422, 'Dados da remoção inválidos.');
    // Here the path carries the id_team, shared by the allocations of that team whatever their
    // grid, and both end days are included.
    const gone = db().allocations.filter((a) => a.id_team === teamId && a.id_user === userId && a.id_shift === idShift && a.date >= start && a.date <= end);
    // An empty match is a 404, so repeating a successful removal does not succeed a second time.
    if (gone.length === 0) return fail(res, 404, 'Nenhuma alocação do colaborador nesses dias.');
    ctx.db.sheetGrids.allocations = db().allocations.filter((a) => !gone.includes(a));
    ok(res, { success: true, deleted: gone.length });
  });
};
