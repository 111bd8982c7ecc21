// The collaborators of a grid: who is free today, adding one to a task's shift, taking one's days out.
import type { Request, Response } from 'express';

import type { RegisterRoutes } from '../../context';
import { daysBetween, formatDay, isDay } from '../../fixtures/gridCommon';
import { taskAllocation, type TaskAllocation } from '../../fixtures/gridTasks';
import { failInData, int, ok } from '../answers';
import { gridTaskLookups } from './lookups';

/**
 * Registers the list of collaborators with today's state, two ways of adding someone to a pending
 * task, and two batch removals. Both additions map their own body fields onto addToTask, and both
 * removals call removeDays with a fixed status. Additions are stored as TEMPORARY, which is the
 * status the pending removal looks for. The helpers send the answer themselves, so the routes do
 * nothing after calling them.
 */
export const register: RegisterRoutes = (router, ctx) => {
  const { db, shiftOf, employee, task, inRange, isWork } = gridTaskLookups(ctx);

  router.get('/v1/me/simple-users-available', (_req, res) => {
    const today = formatDay(new Date());
    ok(
      res,
      db().people.map((p) => ({
        id: p.id,
        name: p.name,
        job_name: p.job.name,
        is_allocated: db().allocations.some((a) => a.id_employee === p.id && a.date === today && isWork(a)),
      })),
    );
  });

  /** Allocates a collaborator to a task's shift, day by day; days already taken are skipped. */
  const addToTask = (res: Response, idTask: number | null, fields: { start: unknown; end: unknown; employee: unknown; shift: unknown; relief: boolean }) => {
    const t = task(idTask);
    // A task still processing is answered as if it did not exist, so nobody can be added to it
    // yet.
    if (!t || t.status_task === 'processing') return failInData(res, 404, 'Grid não encontrado.');
    const p = employee(int(fields.employee));
    const idShift = int(fields.shift);
    if (!p || !shiftOf(idShift ?? -1) || !isDay(fields.start) || !isDay(fields.end) || fields.start > fields.end) {
      return failInData(res, 422, 'Colaborador, turno ou período inválido.');
    }
    // The whole period must lie within the task, otherwise nothing is added. This is a normal
    // answer with success false, unlike the 422 for malformed input above.
    if (fields.start < t.start_date || fields.end > t.end_date) {
      return ok(res, { success: false, message: 'O período escolhido está fora do período do grid.' });
    }
    let created = 0;
    for (const date of daysBetween(fields.start, fields.end)) {
      // The same person, shift and day is a duplicate, but another shift on that day is not. For a
      // three-day period with one day already taken, two allocations are created; only when all
      // three are taken does the answer become success false.
      const taken = db().allocations.some((a) => a.id_employee === p.id && a.id_shift === idShift && a.date === date);
      if (taken) continue;
      db().allocations.push(
        taskAllocation(db().nextId(), { id_employee: p.id, id_department: t.id_department, id_shift: idShift!, date, relief_allocation: fields.relief, status: 'TEMPORARY' }),
      );
      created += 1;
    }
    ok(res, created > 0 ? { success: true, created } : { success: false, message: 'O colaborador já está alocado nesses dias.' });
  };

  router.post('/v1/morvanith-tasks/:id/temporary-employee-allocations', (req, res) => {
    const b = req.body ?? {};
    addToTask(res, int(req.params.id), { start: b.date, end: b.date_end, employee: b.id_employee, shift: b.id_shift, relief: b.relief_allocation === true });
  });

  router.post('/v1/grid-departments/:id/add-loan-employees', (req, res) => {
    const b = req.body ?? {};
    addToTask(res, int(req.params.id), { start: b.start_date, end: b.end_date, employee: b.id_employee, shift: b.id_shift, relief: false });
  });

  /** Takes a collaborator's days out of an approved period or (TEMPORARY) a pending task. */
  const removeDays = (req: Request, res: Response, status: TaskAllocation['status']) => {
    const body = req.body ?? {};
    const user = int(body.id_user);
    // A pending task's removal may name the task alone: its department is the task's.
    const pending = status === 'TEMPORARY' ? task(int(body.id_grid_department)) : undefined;
    // The task's department is used only when the body leaves id_department out; a department that
    // is sent must equal the task's, or the check below answers 404.
    const dept = body.id_department === undefined && pending ? pending.id_department : int(body.id_department);
    if (user === null || dept === null || !isDay(body.start_date) || !isDay(body.end_date)) return failInData(res, 422, 'Dados da remoção inválidos.');
    if (status === 'TEMPORARY' && pending?.id_department !== dept) return failInData(res, 404, 'Grid não encontrado.');
    // An empty or absent list means every shift, as the filter below skips the shift test when the
    // length is 0.
    const shifts: number[] = Array.isArray(body.id_shifts) ? body.id_shifts.map(int) : [];
    const gone = db().allocations.filter(
      (a) =>
        a.id_employee === user &&
        a.status === status &&
        inRange(a, dept, body.start_date, body.end_date) &&
        (shifts.length === 0 || shifts.includes(a.id_shift)),
    );
    // The new array is assigned through ctx, so later db() calls read it. No match still answers
    // success, with removed 0.
    ctx.db.gridTasks.allocations = db().allocations.filter((a) => !gone.includes(a));
    ok(res, { success: true, removed: gone.length });
  };
  router.post('/v1/batch/delete-user-allocations', (req, res) => removeDays(req, res, 'APPROVED'));
  router.post('/v1/batch/delete-user-grid-department', (req, res) => removeDays(req, res, 'TEMPORARY'));
};
