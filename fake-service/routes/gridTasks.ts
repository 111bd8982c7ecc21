// Grid-task model: department periods, pending grid tasks and their writes.
import type { Request, Response } from 'express';

import type { Context, RegisterRoutes } from '../context';
import { ALLOCATION_TYPES, FUNCTIONS, QUALIFICATIONS, allocationType, daysBetween, formatDay, isDay, shortDay, type Person } from '../fixtures/gridCommon';
import { DEPARTMENTS, taskAllocation, type Employee, type GridTask, type TaskAllocation } from '../fixtures/gridTasks';

const ok = (res: Response, data: unknown, status = 200) => void res.status(status).json({ data });
// Error answers of this model carry their text inside `data`, where PendingGrid reads it.
const fail = (res: Response, status: number, message: string) => void res.status(status).json({ data: { message }, message });

/**
 * Text must be digits only: "12" gives 12, while "1.5", "-3" and "" give null. Numbers too large
 * to be held exactly give null too.
 */
const int = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : null;
};
/**
 * Bad entries are dropped one by one, so "1,x,3" gives [1, 3].
 */
const idList = (value: unknown): number[] =>
  typeof value === 'string' && value !== '' ? value.split(',').map(int).filter((n): n is number => n !== null) : [];

/**
 * Falls back to a generic label when the user is unknown, so a history entry still has an author
 * to show.
 */
export function managerName(ctx: Context, userId: unknown): string {
  const users = (ctx.db.auth as { users?: { id: number; name: string }[] }).users ?? [];
  return users.find((u) => u.id === userId)?.name ?? 'Gestor(a)';
}

export const register: RegisterRoutes = (router, ctx) => {
  // Read through a function each time, because removeDays replaces the allocations array; a
  // reference kept across requests would go stale.
  const db = () => ctx.db.gridTasks;
  const shiftOf = (id: number) => db().shifts.find((s) => s.id_shift === id);
  const employee = (id: number | null) => db().people.find((p) => p.id === id);
  const task = (id: number | null) => db().tasks.find((t) => t.id_grid_department === id);
  // Days are compared as text, so their format must sort in date order. Both ends of the period
  // count.
  const inRange = (a: TaskAllocation, dept: number, start: string, end: string) =>
    a.id_department === dept && a.date >= start && a.date <= end;
  // Allocations hold no task id: they belong to a task by department and date alone, whatever
  // their status.
  const taskAllocations = (t: GridTask) => db().allocations.filter((a) => inRange(a, t.id_department, t.start_date, t.end_date));
  // The reverse of taskAllocations; if two tasks of a department overlapped, the first in the list
  // would win.
  const taskOfAllocation = (a: TaskAllocation) =>
    db().tasks.find((t) => t.id_department === a.id_department && a.date >= t.start_date && a.date <= t.end_date);

  const allocationView = (a: TaskAllocation) => ({
    allocation_id: a.allocation_id,
    id_shift: a.id_shift,
    shift_name: shiftOf(a.id_shift)?.shift_name ?? '',
    date: a.date,
    allocation_type: allocationType(a.id_allocation_type),
    is_change: a.is_change,
    id_original_shift_change: a.id_original_shift_change,
    is_secondary_allocation: a.is_secondary_allocation,
    function_name: a.function_name,
    note: a.note,
    note_employee_can_read: a.note_employee_can_read,
    is_preferred_date: a.is_preferred_date,
    type_preferred_date: a.type_preferred_date,
    priority: a.priority,
  });

  // Allocations of a type that is not work still exist as records but count neither for coverage
  // nor for streaks.
  const isWork = (a: TaskAllocation) => allocationType(a.id_allocation_type).is_work;

  /** Broken rules of one shift over a period: coverage per day, rest and streaks per collaborator. */
  function errorsOf(dept: number, start: string, end: string, idShift: number, employeeIds: number[]) {
    const inPeriod = db().allocations.filter((a) => inRange(a, dept, start, end));
    // An unknown shift has a minimum of 0 and so never reports missing coverage.
    const min = shiftOf(idShift)?.min ?? 0;
    const dates: Record<string, string[]> = {};
    for (const day of daysBetween(start, end)) {
      // Coverage counts the whole department on this shift, not only the collaborators in
      // employeeIds, so a filtered view does not invent gaps. With a minimum of 3 and 2 working,
      // the day is reported as "2 de 3".
      const covered = inPeriod.filter((a) => a.id_shift === idShift && a.date === day && isWork(a)).length;
      if (covered < min) dates[day] = [`Cobertura mínima não atingida: ${covered} de ${min} colaboradores`];
    }
    const employees = employeeIds.flatMap((id) => {
      // Takes in the collaborator's other shifts as well, since a double or a long streak can span
      // several of them.
      const own = inPeriod.filter((a) => a.id_employee === id);
      const errors: string[] = [];
      // Starts at zero on the first day, so work done before the period does not add to a streak.
      let streak = 0;
      for (const day of daysBetween(start, end)) {
        const worked = own.filter((a) => a.date === day && isWork(a));
        streak = worked.length > 0 ? streak + 1 : 0;
        // Testing for exactly 7 reports a streak once: a run of 9 days gives one error, on the
        // seventh day, and a day without work starts the count again.
        if (streak === 7) errors.push(`Mais de 6 dias consecutivos de trabalho até ${shortDay(day)}`);
        // No clock times are compared: two working allocations on one day are what counts as too
        // short a rest.
        if (worked.length > 1) errors.push(`Intervalo entre jornadas inferior a 11 horas em ${shortDay(day)}`);
      }
      // flatMap drops the empty arrays, so only collaborators with errors are listed.
      return errors.length ? [{ id_employee: id, errors }] : [];
    });
    return { shift: Object.keys(dates).length ? { dates } : {}, employees };
  }

  // Builds one shift's grid for both the approved and the pending screens. Null filters mean the
  // approved view, which has no notes list; a filters object, even with empty lists, adds one.
  function shiftAllocations(
    dept: number,
    start: string,
    end: string,
    idShift: number,
    filters: { jobs: number[]; qualifications: number[] } | null,
  ) {
    const shift = shiftOf(idShift);
    const own = db().allocations.filter((a) => inRange(a, dept, start, end) && a.id_shift === idShift);
    // The Set keeps one id per collaborator, in the order of their first allocation.
    const ids = [...new Set(own.map((a) => a.id_employee))];
    // An empty filter list lets everyone through. Otherwise a collaborator needs one of the chosen
    // jobs and at least one of the chosen qualifications, not all of them.
    const people = ids
      .map((id) => employee(id))
      .filter((p): p is Employee => !!p)
      .filter((p) => !filters?.jobs.length || filters.jobs.includes(p.job.id))
      .filter((p) => !filters?.qualifications.length || p.qualifications.some((q) => filters.qualifications.includes(q.id)));
    const employees = people.map((p) => {
      const dates: Record<string, ReturnType<typeof allocationView>[]> = {};
      // False sorts before true as 0 before 1, so a day's main allocation comes ahead of its
      // double. The filter returns a new array, so sorting leaves the order of own alone.
      for (const a of own.filter((x) => x.id_employee === p.id).sort((x, y) => Number(x.is_secondary_allocation) - Number(y.is_secondary_allocation))) {
        (dates[a.date] ??= []).push(allocationView(a));
      }
      return { id: p.id, name: p.name, job_name: p.job.name, license_number: p.license_number, image_path: p.image_path, dates };
    });
    const body: Record<string, unknown> = {
      shift: { id_shift: idShift, name: shift?.shift_name ?? '', employees } as Record<string, unknown>,
      errors: errorsOf(dept, start, end, idShift, people.map((p) => p.id)),
    };
    if (filters) {
      // Notes follow the same filters as the rows: a note of a collaborator filtered out is not
      // sent.
      (body.shift as Record<string, unknown>).notes = own
        .filter((a) => a.note !== '' && people.some((p) => p.id === a.id_employee))
        .map((a) => {
          // The filter above has already matched this id to a person, so the lookup finds one.
          const p = employee(a.id_employee)!;
          return { date: a.date, image_path: p.image_path, name: p.name, job_name: p.job.name, license_number: p.license_number, note: a.note };
        });
    }
    return body;
  }

  // Lists all shifts, including those without allocations, so the client can still offer them.
  const shiftsWithAllocations = (dept: number, start: string, end: string) =>
    db().shifts.map((s) => ({
      id_shift: s.id_shift,
      shift_name: s.shift_name,
      has_allocations: db().allocations.some((a) => inRange(a, dept, start, end) && a.id_shift === s.id_shift),
    }));

  // The type names come in as arguments because the allocation already holds its new type when
  // this runs.
  const recordHistory = (req: Request, res: Response, a: TaskAllocation, from: string, to: string) => {
    const p = employee(a.id_employee);
    const t = taskOfAllocation(a);
    // Newest entries go first, and the history routes return them in this order. The task id is
    // set only for temporary allocations; null marks an approved one, and the two history routes
    // tell entries apart by it.
    db().history.unshift({
      id_grid_department: a.status === 'TEMPORARY' && t ? t.id_grid_department : null,
      id_department: a.id_department,
      image_path: p?.image_path ?? '',
      name: p?.name ?? '',
      allocation_change: a.date,
      allocation_type: from,
      current_allocation_type: to,
      done_by_name: managerName(ctx, res.locals.userId),
      done_at: new Date().toISOString(),
    });
    void req;
  };

  // ---- Approved department periods ---------------------------------------

  router.get('/v1/allocations-info', (req, res) => {
    const dept = int(req.query.id_department);
    const { date_start: start, date_end: end } = req.query;
    // isDay also rejects a missing or repeated query value, so past this line both ends are single
    // days.
    if (!DEPARTMENTS.some((d) => d.id === dept) || !isDay(start) || !isDay(end)) return fail(res, 404, 'Departamento ou período inválido.');
    ok(res, {
      id_department: dept,
      department_name: DEPARTMENTS.find((d) => d.id === dept)!.name,
      start_date: start,
      end_date: end,
      grid_department_shifts: shiftsWithAllocations(dept!, start, end),
    });
  });

  router.get('/v1/allocations-by-shift', (req, res) => {
    const dept = int(req.query.id_department);
    const idShift = int(req.query.id_shift);
    const { date_start: start, date_end: end } = req.query;
    // The -1 takes the place of a null id so that the lookup gets a number; the request goes on
    // only if a shift matches.
    if (dept === null || !shiftOf(idShift ?? -1) || !isDay(start) || !isDay(end)) return fail(res, 404, 'Turno ou período inválido.');
    ok(res, shiftAllocations(dept, start, end, idShift!, null));
  });

  // ---- Allocation writes ---------------------------------------------------

  const findAllocation = (req: Request, res: Response) => {
    // Sends the 404 itself and returns undefined, so a caller must stop without answering again.
    const a = db().allocations.find((x) => x.allocation_id === int(req.params.allocationId));
    if (!a) fail(res, 404, 'Alocação não encontrada.');
    return a;
  };

  // A double, the new side of a swap, or (without is_change) a swapped day put back.
  router.patch('/v1/allocations/:allocationId/double', (req, res) => {
    const a = findAllocation(req, res);
    if (!a) return;
    const body = req.body ?? {};
    const idShift = int(body.id_shift);
    if (!shiftOf(idShift ?? -1) || int(body.id_department) !== a.id_department) return fail(res, 422, 'Turno ou departamento inválido.');
    // A missing is_change differs from false: true makes the new side of a swap, false a double,
    // and leaving it out puts a day back as a plain main allocation.
    const restoring = !('is_change' in body);
    const isChange = body.is_change === true;
    // Employee, date, status and type carry over from the source, which stays in place. The copy
    // needs its own id, and it starts without a note so that the source's text is not shown twice.
    const copy: TaskAllocation = {
      ...a,
      allocation_id: db().nextId(),
      id_shift: idShift!,
      is_change: isChange,
      id_original_shift_change: isChange ? (int(body.id_original_shift_change) ?? a.id_shift) : null,
      is_secondary_allocation: !restoring && !isChange,
      note: '',
      note_employee_can_read: false,
    };
    db().allocations.push(copy);
    ok(res, { success: true, allocation_id: copy.allocation_id });
  });

  router.delete('/v1/allocations/:allocationId', (req, res) => {
    const a = findAllocation(req, res);
    if (!a) return;
    // The allocation was found in this same array within the same synchronous handler, so indexOf
    // cannot miss.
    db().allocations.splice(db().allocations.indexOf(a), 1);
    ok(res, { success: true });
  });

  router.put('/v1/allocations/:allocationId', (req, res) => {
    const a = findAllocation(req, res);
    if (!a) return;
    const body = req.body ?? {};
    const typeId = int(body.id_allocation_type);
    if (!ALLOCATION_TYPES.some((t) => t.id === typeId)) return fail(res, 422, 'Tipo de alocação inválido.');
    // The name has to be read before the type is overwritten, or the history could not tell what
    // changed.
    const before = allocationType(a.id_allocation_type).name;
    a.id_allocation_type = typeId!;
    // The note is replaced by each update: a request without one clears it.
    a.note = typeof body.note === 'string' ? body.note : '';
    a.note_employee_can_read = body.note_employee_can_read === true;
    // An update that only edits the note leaves no history entry.
    if (before !== allocationType(typeId).name) recordHistory(req, res, a, before, allocationType(typeId).name);
    ok(res, { success: true, allocation: allocationView(a) });
  });

  // Both batch routes share this, and the status keeps them apart: removing pending days leaves
  // approved ones untouched, and the other way round.
  const removeDays = (req: Request, res: Response, status: TaskAllocation['status']) => {
    const body = req.body ?? {};
    const user = int(body.id_user);
    const dept = int(body.id_department);
    if (user === null || dept === null || !isDay(body.start_date) || !isDay(body.end_date)) return fail(res, 422, 'Dados da remoção inválidos.');
    // A temporary removal must also name a task of the same department; approved days belong to no
    // task, so they skip this check.
    if (status === 'TEMPORARY' && task(int(body.id_grid_department))?.id_department !== dept) return fail(res, 404, 'Grid não encontrado.');
    // Without a list, the days of all shifts are removed. An entry that is no whole number becomes
    // null and matches no shift, so it does not widen the removal.
    const shifts: number[] = Array.isArray(body.id_shifts) ? body.id_shifts.map(int) : [];
    const gone = db().allocations.filter(
      (a) =>
        a.id_employee === user &&
        a.status === status &&
        inRange(a, dept, body.start_date, body.end_date) &&
        (shifts.length === 0 || shifts.includes(a.id_shift)),
    );
    // Puts a new array in place instead of editing the old one, which is why db().allocations must
    // be read afresh.
    ctx.db.gridTasks.allocations = db().allocations.filter((a) => !gone.includes(a));
    ok(res, { success: true, removed: gone.length });
  };
  router.post('/v1/batch/delete-user-allocations', (req, res) => removeDays(req, res, 'APPROVED'));
  router.post('/v1/batch/delete-user-grid-department', (req, res) => removeDays(req, res, 'TEMPORARY'));

  /** Allocates a collaborator to a task's shift, day by day; days already taken are skipped. */
  const addToTask = (res: Response, idTask: number | null, fields: { start: unknown; end: unknown; employee: unknown; shift: unknown; relief: boolean }) => {
    const t = task(idTask);
    // A task still being generated is answered like a missing one, so nothing can be added to it.
    if (!t || t.status_task === 'processing') return fail(res, 404, 'Grid não encontrado.');
    const p = employee(int(fields.employee));
    const idShift = int(fields.shift);
    if (!p || !shiftOf(idShift ?? -1) || !isDay(fields.start) || !isDay(fields.end) || fields.start > fields.end) {
      return fail(res, 422, 'Colaborador, turno ou período inválido.');
    }
    // A period outside the task is a normal answer with success false, not an error status, and
    // nothing is created, even for the days that would fit.
    if (fields.start < t.start_date || fields.end > t.end_date) {
      return ok(res, { success: false, message: 'O período escolhido está fora do período do grid.' });
    }
    let created = 0;
    for (const date of daysBetween(fields.start, fields.end)) {
      // Only the same shift on the same day blocks; the collaborator may already hold another
      // shift that day, which errorsOf then reports if both are work.
      const taken = db().allocations.some((a) => a.id_employee === p.id && a.id_shift === idShift && a.date === date);
      if (taken) continue;
      db().allocations.push(
        taskAllocation(db().nextId(), { id_employee: p.id, id_department: t.id_department, id_shift: idShift!, date, relief_allocation: fields.relief, status: 'TEMPORARY' }),
      );
      created += 1;
    }
    // A partly taken period still succeeds: with three days asked and one taken, created is 2.
    // Only when no day was free does it answer with success false.
    ok(res, created > 0 ? { success: true, created } : { success: false, message: 'O colaborador já está alocado nesses dias.' });
  };

  // The two routes name their period fields differently; each maps its own body to the fields
  // addToTask expects.
  router.post('/v1/morvanith-tasks/:id/temporary-employee-allocations', (req, res) => {
    const b = req.body ?? {};
    addToTask(res, int(req.params.id), { start: b.date, end: b.date_end, employee: b.id_employee, shift: b.id_shift, relief: b.relief_allocation === true });
  });

  router.post('/v1/grid-departments/:id/add-loan-employees', (req, res) => {
    const b = req.body ?? {};
    // Loaned collaborators are never marked as relief, whatever the body says.
    addToTask(res, int(req.params.id), { start: b.start_date, end: b.end_date, employee: b.id_employee, shift: b.id_shift, relief: false });
  });

  // ---- Functions and qualifications -------------------------------------------

  router.get('/v1/functions', (_req, res) => ok(res, FUNCTIONS));

  // A function that requires no qualifications accepts everyone, since every is true for an empty
  // list.
  const holdsAll = (p: { qualifications: { id: number }[] }, required: { id: number }[]) =>
    required.every((r) => p.qualifications.some((q) => q.id === r.id));

  router.get('/v1/morvanith-tasks/:id/functions/:functionId', (req, res) => {
    const t = task(int(req.params.id));
    const fn = FUNCTIONS.find((f) => f.id === int(req.params.functionId));
    const idShift = int(req.query.id_shift);
    if (!t || !fn || !shiftOf(idShift ?? -1)) return fail(res, 404, 'Função ou turno não encontrado.');
    // Only collaborators already allocated to this task and shift can be offered for the function.
    const ids = [...new Set(taskAllocations(t).filter((a) => a.id_shift === idShift).map((a) => a.id_employee))];
    // Allocations must point at people in the data set, because the lookup result is used without
    // a check; the same holds for the other lists built from allocations below.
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
    if (!t || int(b.id_department) !== t.id_grid_department) return fail(res, 404, 'Grid não encontrado.');
    if (!fn) return fail(res, 422, 'Função inválida.');
    // A list of dates wins over a start and end. Entries that are not days are dropped, and with
    // neither form the list is empty, so nothing is updated.
    const days: string[] = Array.isArray(b.dates) ? b.dates.filter(isDay) : isDay(b.start_date) && isDay(b.end_date) ? daysBetween(b.start_date, b.end_date) : [];
    const targets = taskAllocations(t).filter((a) => a.id_employee === int(b.id_user) && a.id_shift === int(b.id_shift) && days.includes(a.date));
    // Each matching allocation holds one function name, so a new assignment replaces the former
    // one.
    for (const a of targets) a.function_name = fn.name;
    ok(res, targets.length ? { success: true, updated: targets.length } : { success: false, message: 'Nenhuma alocação do colaborador nesses dias.' });
  });

  router.get('/v1/qualifications-grid-department', (req, res) => {
    if (!task(int(req.query.id_grid_department)) || !shiftOf(int(req.query.id_shift) ?? -1)) return fail(res, 404, 'Grid ou turno não encontrado.');
    ok(res, QUALIFICATIONS);
  });

  router.get('/v1/qualifications-grid-department/users', (req, res) => {
    const t = task(int(req.query.id_grid_department));
    const idShift = int(req.query.id_shift);
    const idQualification = int(req.query.id_qualification);
    if (!t || !QUALIFICATIONS.some((q) => q.id === idQualification)) return fail(res, 404, 'Grid ou qualificação não encontrado.');
    // The shift is not checked here, so an unknown one gives an empty list and not an error.
    const ids = [...new Set(taskAllocations(t).filter((a) => a.id_shift === idShift).map((a) => a.id_employee))];
    // The opposite of the function lookup: it keeps the collaborators who lack the qualification,
    // since they are the ones it can be granted to.
    const users = ids.map((id) => employee(id)!).filter((p) => !p.qualifications.some((q) => q.id === idQualification));
    ok(res, users.map((p) => ({ id: p.id, name: p.name })));
  });

  // Serves both models: the sheet-grid screens grant qualifications through it too.
  router.put('/v1/add-qualifications-users', (req, res) => {
    const b = req.body ?? {};
    const q = b.qualification ?? {};
    const qualification = QUALIFICATIONS.find((x) => x.id === int(q.id));
    const proficiency = int(q.proficiency);
    if (!qualification || proficiency === null || proficiency > 3 || !isDay(q.since_date) || !Array.isArray(b.users) || b.users.length === 0) {
      return fail(res, 422, 'Dados da qualificação inválidos.');
    }
    // Both models keep their own person records, so an id found in both is updated in each and
    // counts twice in updated.
    const everyone: Person[] = [...db().people, ...ctx.db.sheetGrids.users];
    const ids: (number | null)[] = b.users.map(int);
    const granted = everyone.filter((p) => ids.includes(p.id));
    for (const p of granted) {
      // Taking out the old entry first keeps one entry per qualification, so granting it again
      // updates proficiency and date.
      p.qualifications = p.qualifications.filter((x) => x.id !== qualification.id);
      // The number is added only when it is a whole number other than 0; otherwise the key is left
      // out altogether.
      p.qualifications.push({ id: qualification.id, proficiency, since_date: q.since_date, ...(int(q.qualification_number) ? { qualification_number: int(q.qualification_number)! } : {}) });
    }
    ok(res, { success: true, updated: granted.length }, 202);
  });

  // ---- Change history ------------------------------------------------------------

  const historyView = ({ id_grid_department, id_department, ...entry }: (typeof ctx.db.gridTasks.history)[number]) => {
    void id_grid_department;
    void id_department;
    return entry;
  };

  router.get('/v1/allocations-history/temporary', (req, res) => {
    const id = int(req.query.id_grid_department);
    // The check must come before the filter: a null id would otherwise match the approved entries,
    // whose task id is null.
    if (!task(id)) return fail(res, 404, 'Grid não encontrado.');
    ok(res, db().history.filter((h) => h.id_grid_department === id).map(historyView));
  });

  router.get('/v1/allocations-history/approved', (req, res) => {
    const dept = int(req.query.id_department);
    const { start_date: start, end_date: end } = req.query;
    if (!isDay(start) || !isDay(end)) return fail(res, 422, 'Período inválido.');
    // The period applies to the day of the changed allocation, not to the moment the change was
    // made. An unknown department gives an empty list.
    ok(
      res,
      db()
        .history.filter((h) => h.id_grid_department === null && h.id_department === dept && h.allocation_change >= start && h.allocation_change <= end)
        .map(historyView),
    );
  });

  // ---- Pending grid tasks ---------------------------------------------------------

  const openTask = (req: Request, res: Response) => {
    const t = task(int(req.params.id));
    if (!t) return void fail(res, 404, 'Grid não encontrado.');
    if (t.status_task === 'processing') {
      return void fail(res, 422, 'A escala deste departamento ainda está sendo gerada. Tente novamente em alguns minutos.');
    }
    return t;
  };

  router.get('/v1/morvanith-tasks/:id/info', (req, res) => {
    const t = openTask(req, res);
    if (!t) return;
    const people = [...new Set(taskAllocations(t).map((a) => a.id_employee))].map((id) => employee(id)!);
    // Keying the Map by job id leaves one entry per job, however many collaborators share it.
    const jobs = [...new Map(people.map((p) => [p.job.id, { id: p.job.id, name: p.job.name }])).values()];
    // Only qualifications held by someone in the task are offered as filters, in the order of the
    // catalogue.
    const qualifications = QUALIFICATIONS.filter((q) => people.some((p) => p.qualifications.some((x) => x.id === q.id))).map(({ id, name }) => ({ id, name }));
    ok(res, {
      id_grid_department: t.id_grid_department,
      department_name: DEPARTMENTS.find((d) => d.id === t.id_department)?.name ?? '',
      start_date: t.start_date,
      end_date: t.end_date,
      grid_department_shifts: shiftsWithAllocations(t.id_department, t.start_date, t.end_date),
      relief_workers: t.reliefWorkerIds.map((id) => {
        // Relief workers come from the task's own list, so they appear even before they have any
        // allocation in it.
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
    if (!shiftOf(idShift ?? -1)) return fail(res, 404, 'Turno não encontrado.');
    // Absent or empty parameters become empty lists, which filter nothing but still bring in the
    // notes.
    const filters = { jobs: idList(req.query.filter_jobs), qualifications: idList(req.query.filter_qualifications) };
    ok(res, shiftAllocations(t.id_department, t.start_date, t.end_date, idShift!, filters));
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
        // Capping at the minimum stops a crowded shift from hiding a gap elsewhere: with a minimum
        // of 3, five people count as 3 and two as 2.
        covered += Math.min(s.min, own.filter((a) => a.id_shift === s.id_shift && a.date === day && isWork(a)).length);
      }
    }
    // A fraction from 0 to 1 with two decimals, not a figure out of 100: 5 covered of 6 required
    // gives 0.83. Without any requirement it is 0, which avoids dividing by zero.
    const percentage = required === 0 ? 0 : Math.round((covered / required) * 100) / 100;
    res.json({ percentage_attended: percentage, required_allocations: required, covered_allocations: covered });
  });

  router.get('/v1/me/simple-users-available', (_req, res) => {
    // Worked out once per request so that all rows are judged against the same day; an allocation
    // that is not work leaves the collaborator available.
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
};
