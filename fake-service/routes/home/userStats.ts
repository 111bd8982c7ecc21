// A collaborator's card: the statistics of their record, and what they did over an approved period.
import type { RegisterRoutes } from '../../context';
import { QUALIFICATIONS, allocationType, isDay } from '../../fixtures/gridCommon';
import { DEPARTMENTS } from '../../fixtures/gridTasks';
import { contactOf, countersOf } from '../../fixtures/userInfo';
import { failInData, fail, int, ok } from '../answers';
import { installationOf } from '../signedIn';
import { personOf } from './people';

/**
 * Noon local time keeps the weekday right. A bare day string is parsed as UTC midnight, so at
 * UTC-3 a Sunday would still read as Saturday.
 */
const isSunday = (day: string) => new Date(`${day}T12:00:00`).getDay() === 0;

export const register: RegisterRoutes = (router, ctx) => {
  router.get('/v1/users/:id/stats-v2', (req, res) => {
    const id = int(req.params.id);
    // A non-numeric id skips the lookup and ends in the same 404 as an unknown person.
    const p = id === null ? undefined : personOf(ctx, installationOf(ctx, res), id);
    if (!p) return fail(res, 404, 'Colaborador não encontrado.');
    const contact = contactOf(p.id, p.name);
    ok(res, {
      user: {
        id: p.id,
        avatar: p.image_path,
        name: p.name,
        job: p.job.name,
        license_number: p.license_number,
        email: contact.email,
        phone_number: contact.phone_number,
        // Granted qualifications show on the next load.
        qualifications: p.qualifications.map((q) => ({ name: QUALIFICATIONS.find((x) => x.id === q.id)?.name ?? '' })),
      },
      ...countersOf(p.id),
    });
  });

  // Approved periods of the grid-task model only.
  router.get('/v1/allocations-user-stats', (req, res) => {
    const dept = int(req.query.id_department);
    const idUser = int(req.query.id_user);
    const { start_date: start, end_date: end } = req.query;
    // A missing or non-numeric id_user gives null, which matches nobody, so the check below
    // refuses it together with bad dates.
    const p = ctx.db.gridTasks.people.find((x) => x.id === idUser);
    if (dept === null || !p || !isDay(start) || !isDay(end)) return failInData(res, 422, 'Dados do período inválidos.');
    // Both ends of the period count. The bounds are compared as text, which relies on year-first,
    // zero-padded days.
    const own = ctx.db.gridTasks.allocations.filter(
      (a) => a.id_employee === p.id && a.status === 'APPROVED' && a.date >= start && a.date <= end,
    );
    // Functions and departments come from every approved allocation of the period; shifts and the
    // Sunday total come only from those whose type is work.
    const worked = own.filter((a) => allocationType(a.id_allocation_type).is_work);
    // Keeps the order of first appearance. Applied to dates it counts days, not allocations: two
    // worked shifts on the same Sunday add 1 to the total.
    const unique = <T>(values: T[]) => [...new Set(values)];
    ok(res, {
      user: { id: p.id, name: p.name },
      functions_in_the_period: unique(own.map((a) => a.function_name).filter((f) => f !== '')).map((function_name) => ({ function_name })),
      shifts_working_in_the_period: unique(worked.map((a) => a.id_shift)).map((idShift) => ({
        name: ctx.db.gridTasks.shifts.find((s) => s.id_shift === idShift)?.shift_name ?? '',
      })),
      departments: unique(own.map((a) => a.id_department)).map((d) => DEPARTMENTS.find((x) => x.id === d)?.name ?? ''),
      total_holidays_and_sundays_working: unique(worked.filter((a) => isSunday(a.date)).map((a) => a.date)).length,
    });
  });
};
