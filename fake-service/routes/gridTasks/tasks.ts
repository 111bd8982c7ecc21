// A pending grid task: its summary, one shift's allocations, and its coverage statistics.
import type { Request, Response } from 'express';

import type { RegisterRoutes } from '../../context';
import { QUALIFICATIONS, daysBetween } from '../../fixtures/gridCommon';
import { DEPARTMENTS } from '../../fixtures/gridTasks';
import { failInData, idList, int, ok } from '../answers';
import { gridTaskLookups } from './lookups';
import { shiftAllocations } from './shiftAllocations';

/**
 * Serves the summary, one shift's allocations and the coverage figures of a pending grid task.
 * Each handler first calls openTask, which answers by itself when the task is absent or still
 * being generated, so the code after it works on a task that is ready. The data comes through one
 * set of lookups built from the context when the routes are registered.
 */
export const register: RegisterRoutes = (router, ctx) => {
  const look = gridTaskLookups(ctx);
  const { db, shiftOf, employee, task, taskAllocations, isWork } = look;

  // Returns undefined once it has already sent the 404 or 422, so a caller must return at once and
  // write nothing more to the response.
  const openTask = (req: Request, res: Response) => {
    const t = task(int(req.params.id));
    if (!t) return void failInData(res, 404, 'Grid não encontrado.');
    if (t.status_task === 'processing') {
      return void failInData(res, 422, 'A escala deste departamento ainda está sendo gerada. Tente novamente em alguns minutos.');
    }
    return t;
  };

  router.get('/v1/morvanith-tasks/:id/info', (req, res) => {
    const t = openTask(req, res);
    if (!t) return;
    // The Set leaves one entry per employee however many allocations they hold. Each allocated id
    // must have an employee record, because the job and qualifications are read from it just
    // below.
    const people = [...new Set(taskAllocations(t).map((a) => a.id_employee))].map((id) => employee(id)!);
    const jobs = [...new Map(people.map((p) => [p.job.id, { id: p.job.id, name: p.job.name }])).values()];
    const qualifications = QUALIFICATIONS.filter((q) => people.some((p) => p.qualifications.some((x) => x.id === q.id))).map(({ id, name }) => ({ id, name }));
    ok(res, {
      id_grid_department: t.id_grid_department,
      department_name: DEPARTMENTS.find((d) => d.id === t.id_department)?.name ?? '',
      start_date: t.start_date,
      end_date: t.end_date,
      grid_department_shifts: look.shiftsWithAllocations(t.id_department, t.start_date, t.end_date),
      relief_workers: t.reliefWorkerIds.map((id) => {
        const p = employee(id)!;
        return { id: p.id, name: p.name, job_name: p.job.name, is_allocated: taskAllocations(t).some((a) => a.id_employee === id) };
      }),
      jobs,
      qualifications,
    });
  });

  router.get('/v1/list-morvanith-tasks-shift/:id', (req, res) => {
    const t = openTask(req, res);
    if (!t) return;
    const idShift = int(req.query.id_shift);
    // An id_shift that cannot be read is looked up as -1 and gets the same 404 as an unknown
    // shift, which is why idShift can be asserted non-null afterwards.
    if (!shiftOf(idShift ?? -1)) return failInData(res, 404, 'Turno não encontrado.');
    const filters = { jobs: idList(req.query.filter_jobs), qualifications: idList(req.query.filter_qualifications) };
    ok(res, shiftAllocations(look, t.id_department, t.start_date, t.end_date, idShift!, filters));
  });

  // The statistics lie at the top level of the body.
  router.get('/v1/morvanith-tasks/:id/stats', (req, res) => {
    const t = openTask(req, res);
    if (!t) return;
    const own = taskAllocations(t);
    let required = 0;
    let covered = 0;
    for (const day of daysBetween(t.start_date, t.end_date)) {
      for (const s of db().shifts) {
        required += s.min;
        // Capped at the shift's minimum, so extra people on one shift cannot hide a gap on
        // another: with a minimum of 2 on two shifts, staffed by 3 and 1, covered is 2 + 1 = 3 of
        // 4.
        covered += Math.min(s.min, own.filter((a) => a.id_shift === s.id_shift && a.date === day && isWork(a)).length);
      }
    }
    // A fraction rounded to two decimals, so 2 of 3 gives 0.67; with nothing required it is 0,
    // which avoids dividing by zero.
    const percentage = required === 0 ? 0 : Math.round((covered / required) * 100) / 100;
    res.json({ percentage_attended: percentage, required_allocations: required, covered_allocations: covered });
  });
};
