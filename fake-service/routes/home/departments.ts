// The installation's departments and each one's report of hours.
import type { RegisterRoutes } from '../../context';
import { fail, int, ok } from '../answers';
import { installationOf } from '../signedIn';
import { personOf } from './people';

/**
 * Serves the department list and the hours report from the same per-installation records. Both go
 * through departmentsOf, so a report can be opened only for a department of the manager's own
 * installation, and others get a 404.
 */
export const register: RegisterRoutes = (router, ctx) => {
  const departmentsOf = (installation: number | null) => ctx.db.home.departments[installation ?? -1] ?? [];

  router.get('/v1/departments', (req, res) => {
    // The copy protects the stored order, since sort and reverse change the array they are called
    // on.
    const list = [...departmentsOf(installationOf(ctx, res))];
    const sort = String(req.query.sort ?? '');
    if (sort.startsWith('name:')) {
      list.sort((a, b) => a.name.localeCompare(b.name, 'pt-BR'));
      if (sort === 'name:desc') list.reverse();
    }
    ok(res, list);
  });

  router.get('/v1/departments/:id/reports', (req, res) => {
    const installation = installationOf(ctx, res);
    const id = int(req.params.id);
    const department = departmentsOf(installation).find((d) => d.id === id);
    if (!department) return fail(res, 404, 'Departamento não encontrado');
    const employees = (ctx.db.home.reports[department.id] ?? []).flatMap((entry) => {
      const p = personOf(ctx, installation, entry.id);
      // An hours entry without a matching person is dropped, so the report can be shorter than the
      // stored one.
      if (!p) return [];
      return [{ id: p.id, name: p.name, image: p.image_path, job: entry.job ?? p.job.name, compensatory_time_hours_total: entry.hours }];
    });
    ok(res, { employees });
  });
};
