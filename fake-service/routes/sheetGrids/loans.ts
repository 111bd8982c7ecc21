// Loans: collaborators of other departments free over a period, and allocating one to a team day by day.
import type { RegisterRoutes } from '../../context';
import { WORK, daysBetween, isDay } from '../../fixtures/gridCommon';
import { fail, int, ok } from '../answers';
import { sheetGridLookups } from './lookups';

export const register: RegisterRoutes = (router, ctx) => {
  const { db, shiftOf, user, gridOf, teamOf } = sheetGridLookups(ctx);

  router.get('/v3/users/loan-employees/:startDate/:endDate', (req, res) => {
    const { startDate, endDate } = req.params;
    if (!isDay(startDate) || !isDay(endDate)) return fail(res, 422, 'Período inválido.');
    // One allocation of whatever type, in whatever grid, makes a person busy, and both ends of the
    // period count. The comparison is between strings, so it relies on days being written in a
    // form that sorts by date.
    const busy = new Set(db().allocations.filter((a) => a.date >= startDate && a.date <= endDate).map((a) => a.id_user));
    ok(
      res,
      db()
        .users.filter((u) => u.loanable && !busy.has(u.id))
        .map((u) => ({ id: u.id, name: u.name, image_path: u.image_path, job: { name: u.job.name }, job_name: u.job.name, license_number: u.license_number })),
    );
  });

  router.post('/v3/allocations/add-by-date', (req, res) => {
    // A request without a body is read as an empty object, so the field reads below do not throw.
    const b = req.body ?? {};
    const team = teamOf(b.id_sheet_grid_team);
    const idShift = int(b.id_shift);
    const userId = int(b.id_user);
    if (!team || !shiftOf(idShift) || !user(userId)) return fail(res, 404, 'Equipe, turno ou colaborador não encontrado.');
    // A loan of a single day is accepted, since start and end may be equal. The loan flag has to
    // be the boolean true; the string "true" is refused.
    if (!isDay(b.start_date) || !isDay(b.end_date) || b.start_date > b.end_date || b.is_loan_employee !== true) {
      return fail(res, 422, 'Dados do empréstimo inválidos.');
    }
    const grid = gridOf(team.id_sheet_grid)!;
    // The whole period has to fit, with the grid's first and last days included. It is refused
    // rather than trimmed to the grid.
    if (b.start_date < grid.start_date || b.end_date > grid.end_date) return fail(res, 422, 'O período está fora do grid.');
    const days = daysBetween(b.start_date, b.end_date);
    if (b.remove_another_allocations === true) {
      // Removes the person's allocations in this grid on these days, whatever the team or shift;
      // other grids keep theirs. It has to run before the loop below, whose duplicate check would
      // otherwise skip days that are about to be emptied. The list is replaced, not edited, so the
      // lookups build a fresh index for the new array.
      ctx.db.sheetGrids.allocations = db().allocations.filter((a) => !(a.id_sheet_grid === grid.id && a.id_user === userId && days.includes(a.date)));
    }
    let created = 0;
    for (const date of days) {
      // Skips a day that already has this person in the same team and shift, so repeating a
      // request adds nothing. For three days with one already taken, created ends at 2. Another
      // shift on the same day does not count as a duplicate.
      if (db().allocations.some((a) => a.id_sheet_grid_team === team.id_sheet_grid_team && a.id_user === userId && a.id_shift === idShift && a.date === date)) continue;
      // Appending in place changes the list's length, which is what tells the lookups to rebuild
      // their per-team index.
      db().allocations.push({
        id_allocation: db().nextId(),
        id_sheet_grid: grid.id,
        id_sheet_grid_team: team.id_sheet_grid_team,
        id_team: team.id_team,
        id_shift: idShift!,
        id_user: userId!,
        date,
        id_allocation_type: int(b.id_allocation_type) ?? WORK,
        is_double: false,
        is_change: false,
        id_allocation_double: null,
        id_allocation_change: null,
        id_original_shift_change: null,
        note: { message: typeof b.note === 'string' ? b.note : '', employee_can_read: b.note_employee_can_read === true },
        id_function: null,
        is_loan_employee: true,
        status: b.status === 'APPROVED' ? 'APPROVED' : 'TEMPORARY',
      });
      created += 1;
    }
    // Membership is per shift, so someone already in the team under another shift gets a second
    // entry. This runs even when no day was created.
    if (!team.members.some((m) => m.id_user === userId && m.id_shift === idShift)) team.members.push({ id_user: userId!, id_shift: idShift! });
    ok(res, { success: true, created });
  });
};
