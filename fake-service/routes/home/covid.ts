// The installation's report of collaborators with COVID-19 symptoms.
import type { RegisterRoutes } from '../../context';
import { ok } from '../answers';
import { installationOf } from '../signedIn';
import { personOf } from './people';

/**
 * Builds the symptom report for the manager's installation, joining each entry with its person; an
 * installation without a report gets a total of 0 and no departments.
 */
export const register: RegisterRoutes = (router, ctx) => {
  router.get('/v1/quarantine-covid19', (_req, res) => {
    const installation = installationOf(ctx, res);
    const departments = (ctx.db.covid.reports[installation ?? -1] ?? []).map((department) => ({
      name: department.name,
      users: department.users.flatMap((entry) => {
        const p = personOf(ctx, installation, entry.id);
        // Entries whose person is not found drop out here, before total_users is summed, so the
        // total matches the users listed.
        if (!p) return [];
        return [{ avatar: entry.noAvatar ? '' : p.image_path, name: p.name, job_name: p.job.name, age: entry.age }];
      }),
    }));
    ok(res, { total_users: departments.reduce((sum, d) => sum + d.users.length, 0), departments });
  });
};
