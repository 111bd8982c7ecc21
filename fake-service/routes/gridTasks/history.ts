// Change history of a pending task or of an approved department period.
import type { RegisterRoutes } from '../../context';
import { isDay } from '../../fixtures/gridCommon';
import type { GridTasksData } from '../../fixtures/gridTasks';
import { failInData, int, ok } from '../answers';
import { gridTaskLookups } from './lookups';

// Where an entry belongs stays in the stand-in.
const historyView = ({ id_grid_department, id_department, ...entry }: GridTasksData['history'][number]) => {
  // The two ids are pulled out only to keep them from the rest object; void counts as a use of
  // them.
  void id_grid_department;
  void id_department;
  return entry;
};

export const register: RegisterRoutes = (router, ctx) => {
  const { db, task } = gridTaskLookups(ctx);

  router.get('/v1/allocations-history/temporary', (req, res) => {
    const id = int(req.query.id_grid_department);
    if (!task(id)) return failInData(res, 404, 'Grid não encontrado.');
    // Filtering has to come before historyView, which strips the id being compared. Entries keep
    // their stored order, newest first.
    ok(res, db().history.filter((h) => h.id_grid_department === id).map(historyView));
  });

  router.get('/v1/allocations-history/approved', (req, res) => {
    const dept = int(req.query.id_department);
    const { start_date: start, end_date: end } = req.query;
    if (!isDay(start) || !isDay(end)) return failInData(res, 422, 'Período inválido.');
    // A null grid id marks entries that belong to no pending task. The period is tested against
    // allocation_change, the day of the changed allocation, not against done_at, when the change
    // was made; both end days are included.
    ok(
      res,
      db()
        .history.filter((h) => h.id_grid_department === null && h.id_department === dept && h.allocation_change >= start && h.allocation_change <= end)
        .map(historyView),
    );
  });
};
