// Approved department periods: the period's shifts, and one shift's allocations.
import type { RegisterRoutes } from '../../context';
import { isDay } from '../../fixtures/gridCommon';
import { DEPARTMENTS } from '../../fixtures/gridTasks';
import { failInData, int, ok } from '../answers';
import { gridTaskLookups } from './lookups';
import { shiftAllocations } from './shiftAllocations';

/**
 * Registers two read-only routes over a department and a period given in the query. The first
 * summarises which shifts have allocations, the second returns one shift in full through
 * shiftAllocations. Neither changes any data.
 */
export const register: RegisterRoutes = (router, ctx) => {
  const look = gridTaskLookups(ctx);

  router.get('/v1/allocations-info', (req, res) => {
    const dept = int(req.query.id_department);
    const { date_start: start, date_end: end } = req.query;
    // The department has to be in the fixture list, which is why the name lookup below can assert
    // a result.
    if (!DEPARTMENTS.some((d) => d.id === dept) || !isDay(start) || !isDay(end)) return failInData(res, 404, 'Departamento ou período inválido.');
    ok(res, {
      id_department: dept,
      department_name: DEPARTMENTS.find((d) => d.id === dept)!.name,
      start_date: start,
      end_date: end,
      grid_department_shifts: look.shiftsWithAllocations(dept!, start, end),
    });
  });

  router.get('/v1/allocations-by-shift', (req, res) => {
    const dept = int(req.query.id_department);
    const idShift = int(req.query.id_shift);
    const { date_start: start, date_end: end } = req.query;
    if (dept === null || !look.shiftOf(idShift ?? -1) || !isDay(start) || !isDay(end)) return failInData(res, 404, 'Turno ou período inválido.');
    // Null filters mean everyone on the shift is returned and the body carries no notes.
    ok(res, shiftAllocations(look, dept, start, end, idShift!, null));
  });
};
