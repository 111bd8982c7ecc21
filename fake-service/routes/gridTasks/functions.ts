// Functions of the grid-task model: the catalogue, who in a task's shift can take one, and giving one on chosen days.
import type { RegisterRoutes } from '../../context';
import { FUNCTIONS, daysBetween, isDay } from '../../fixtures/gridCommon';
import { failInData, int, ok } from '../answers';
import { gridTaskLookups } from './lookups';

/**
 * Registers the function catalogue, the list of collaborators fit for a function, and the
 * assignment of a function to days. Both task routes narrow the task's allocations by shift; the
 * list then keeps people for whom holdsAll finds every required qualification id, so a function
 * that requires none accepts everyone. The assignment writes function_name straight onto the
 * matching allocations.
 */
const holdsAll = (p: { qualifications: { id: number }[] }, required: { id: number }[]) =>
  required.every((r) => p.qualifications.some((q) => q.id === r.id));

export const register: RegisterRoutes = (router, ctx) => {
  const { shiftOf, employee, task, taskAllocations } = gridTaskLookups(ctx);

  router.get('/v1/functions', (_req, res) => ok(res, FUNCTIONS));

  router.get('/v1/morvanith-tasks/:id/functions/:functionId', (req, res) => {
    const t = task(int(req.params.id));
    const fn = FUNCTIONS.find((f) => f.id === int(req.params.functionId));
    const idShift = int(req.query.id_shift);
    if (!t || !fn || !shiftOf(idShift ?? -1)) return failInData(res, 404, 'Função ou turno não encontrado.');
    // One person has an allocation per day, so the Set keeps them from being listed once for each
    // day.
    const ids = [...new Set(taskAllocations(t).filter((a) => a.id_shift === idShift).map((a) => a.id_employee))];
    const users = ids.map((id) => employee(id)!).filter((p) => holdsAll(p, fn.qualifications));
    ok(res, {
      function: { id: fn.id, name: fn.name, visibility: fn.visibility },
      qualifications: fn.qualifications,
      users_available: users.map((p) => ({ id: p.id, name: p.name })),
    });
  });

  router.post('/v1/morvanith-tasks/:id/functions', (req, res) => {
    const t = task(int(req.params.id));
    const b = req.body ?? {};
    const fn = FUNCTIONS.find((f) => f.id === int(b.id_function));
    // The body's id_department is compared with the task's id_grid_department, so it has to carry
    // the grid id here.
    if (!t || int(b.id_department) !== t.id_grid_department) return failInData(res, 404, 'Grid não encontrado.');
    if (!fn) return failInData(res, 422, 'Função inválida.');
    // A dates array wins over a range, even when it is empty, and entries that are not days are
    // dropped. With neither form valid the list is empty, so nothing matches and the answer is
    // success false.
    const days: string[] = Array.isArray(b.dates) ? b.dates.filter(isDay) : isDay(b.start_date) && isDay(b.end_date) ? daysBetween(b.start_date, b.end_date) : [];
    const targets = taskAllocations(t).filter((a) => a.id_employee === int(b.id_user) && a.id_shift === int(b.id_shift) && days.includes(a.date));
    for (const a of targets) a.function_name = fn.name;
    ok(res, targets.length ? { success: true, updated: targets.length } : { success: false, message: 'Nenhuma alocação do colaborador nesses dias.' });
  });
};
