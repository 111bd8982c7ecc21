// The Grids tab's lists of both models: sheet grids by status, pending grid tasks, approved periods.
import type { RegisterRoutes } from '../../context';
import { approvedPeriodListItems, gridTaskListItems } from '../../fixtures/gridTasks';
import { sheetGridListItems } from '../../fixtures/sheetGrids';
import { fail, int, ok } from '../answers';

/**
 * Serves three grid lists whose items are built by the fixture helpers from ctx.db; the handlers
 * only check, filter, page or sort them.
 */
export const register: RegisterRoutes = (router, ctx) => {
  router.get('/v3/sheet-grids', (req, res) => {
    const status = req.query.status;
    if (status !== 'PENDING' && status !== 'APPROVED') return fail(res, 422, 'status deve ser PENDING ou APPROVED');
    ok(res, sheetGridListItems(ctx.db.sheetGrids, status));
  });

  router.get('/v1/morvanith-tasks', (req, res) => {
    // Empty pieces are removed, so a missing status_task gives an empty array, which the filter
    // below reads as every status.
    const wanted = String(req.query.status_task ?? '').split(',').filter(Boolean);
    const perPage = int(req.query.per_page) ?? 15;
    const page = Math.max(1, int(req.query.page) ?? 1);
    const items = gridTaskListItems(ctx.db.gridTasks).filter((t) => wanted.length === 0 || wanted.includes(t.status_task));
    // Cut after the status filter, so pages count matching tasks only: page 3 with 10 per page
    // takes indexes 20 to 29.
    ok(res, items.slice((page - 1) * perPage, page * perPage));
  });

  router.get('/v2/grids-approved', (_req, res) => {
    const items = approvedPeriodListItems(ctx.db.gridTasks);
    ok(res, [...items].sort((a, b) => a.department_name.localeCompare(b.department_name, 'pt-BR')));
  });
};
