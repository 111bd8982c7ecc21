// Qualifications: the catalogue for a task's shift, who lacks one, and granting one to collaborators.
import type { RegisterRoutes } from '../../context';
import { SHIFT_QUALIFICATIONS } from '../../fixtures/addQualification';
import { QUALIFICATIONS, isDay, type Person } from '../../fixtures/gridCommon';
import { failInData, int, ok } from '../answers';
import { gridTaskLookups } from './lookups';

/**
 * Registers the qualification catalogue for a shift, the collaborators of a shift who lack a given
 * qualification, and the route that grants one. The two reads depend on a task and a shift, while
 * the grant works on people directly and needs neither. Granting changes the person records in
 * place, so the next read no longer lists those people as lacking it.
 */
export const register: RegisterRoutes = (router, ctx) => {
  const { db, shiftOf, employee, task, taskAllocations } = gridTaskLookups(ctx);

  router.get('/v1/qualifications-grid-department', (req, res) => {
    const idShift = int(req.query.id_shift);
    if (!task(int(req.query.id_grid_department)) || !shiftOf(idShift ?? -1)) return failInData(res, 404, 'Grid ou turno não encontrado.');
    // A shift without an entry of its own offers the whole catalogue.
    const offered = SHIFT_QUALIFICATIONS[idShift!] ?? QUALIFICATIONS.map((q) => q.id);
    ok(res, QUALIFICATIONS.filter((q) => offered.includes(q.id)));
  });

  router.get('/v1/qualifications-grid-department/users', (req, res) => {
    const t = task(int(req.query.id_grid_department));
    const idShift = int(req.query.id_shift);
    const idQualification = int(req.query.id_qualification);
    if (!t || !QUALIFICATIONS.some((q) => q.id === idQualification)) return failInData(res, 404, 'Grid ou qualificação não encontrado.');
    const ids = [...new Set(taskAllocations(t).filter((a) => a.id_shift === idShift).map((a) => a.id_employee))];
    // Keeps those without the qualification, whatever proficiency the others hold it at.
    const users = ids.map((id) => employee(id)!).filter((p) => !p.qualifications.some((q) => q.id === idQualification));
    ok(res, users.map((p) => ({ id: p.id, name: p.name })));
  });

  // Serves both models: the sheet-grid screens grant qualifications through it too.
  router.put('/v1/add-qualifications-users', (req, res) => {
    const b = req.body ?? {};
    const q = b.qualification ?? {};
    const qualification = QUALIFICATIONS.find((x) => x.id === int(q.id));
    const proficiency = int(q.proficiency);
    // The sheet-grid screen sends an empty day when none was picked.
    const since = q.since_date === '' || isDay(q.since_date);
    if (!qualification || proficiency === null || proficiency > 3 || !since || !Array.isArray(b.users) || b.users.length === 0) {
      return failInData(res, 422, 'Dados da qualificação inválidos.');
    }
    // Ids are looked up in both lists, so an id present in both matches a record in each.
    const everyone: Person[] = [...db().people, ...ctx.db.sheetGrids.users];
    const ids: (number | null)[] = b.users.map(int);
    // Ids that match nobody are ignored: users 1 and 999, with only 1 known, gives updated 1.
    const granted = everyone.filter((p) => ids.includes(p.id));
    for (const p of granted) {
      // The old entry goes first, so granting again replaces proficiency and date instead of
      // leaving a duplicate.
      p.qualifications = p.qualifications.filter((x) => x.id !== qualification.id);
      // The number is added only when it is present and not zero; otherwise the key is left out
      // altogether.
      p.qualifications.push({ id: qualification.id, proficiency, since_date: q.since_date, ...(int(q.qualification_number) ? { qualification_number: int(q.qualification_number)! } : {}) });
    }
    ok(res, { success: true, updated: granted.length }, 202);
  });
};
