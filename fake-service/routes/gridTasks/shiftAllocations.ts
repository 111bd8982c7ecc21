// One shift of a department period or a pending task: who works it day by day, and the rules broken.
import type { Employee } from '../../fixtures/gridTasks';
import { daysBetween, shortDay } from '../../fixtures/gridCommon';
import type { GridTaskLookups } from './lookups';

/**
 * Builds the answer for one shift over a department period: its collaborators with their
 * allocations by day, and the rules that are broken. shiftAllocations picks the people, narrows
 * them by the filters, groups their days, and hands their ids to errorsOf. An empty filter list
 * lets everyone through, and someone passes the qualification filter with any one of the listed
 * ids. Everything is computed from the current data and nothing is stored.
 */
export interface ShiftFilters {
  jobs: number[];
  qualifications: number[];
}

/** Broken rules of one shift over a period: coverage per day, rest and streaks per collaborator. */
function errorsOf(look: GridTaskLookups, dept: number, start: string, end: string, idShift: number, employeeIds: number[]) {
  const { db, inRange, shiftOf, isWork } = look;
  // Covers all shifts of the department, because the streak and rest checks need a person's work
  // on other shifts too.
  const inPeriod = db().allocations.filter((a) => inRange(a, dept, start, end));
  const min = shiftOf(idShift)?.min ?? 0;
  const dates: Record<string, string[]> = {};
  for (const day of daysBetween(start, end)) {
    const covered = inPeriod.filter((a) => a.id_shift === idShift && a.date === day && isWork(a)).length;
    // With a minimum of 3 and 2 working allocations the day gets one message. A minimum of 0 can
    // never be missed.
    if (covered < min) dates[day] = [`Cobertura mínima não atingida: ${covered} de ${min} colaboradores`];
  }
  const employees = employeeIds.flatMap((id) => {
    const own = inPeriod.filter((a) => a.id_employee === id);
    const errors: string[] = [];
    let streak = 0;
    for (const day of daysBetween(start, end)) {
      const worked = own.filter((a) => a.date === day && isWork(a));
      // A day without work resets the count, which starts at 0 on the first day of the period, so
      // work before it is not counted.
      streak = worked.length > 0 ? streak + 1 : 0;
      // Testing for exactly 7 reports a streak once: ten days in a row give one message, on the
      // seventh day.
      if (streak === 7) errors.push(`Mais de 6 dias consecutivos de trabalho até ${shortDay(day)}`);
      // More than one working allocation on the same day is what counts as too little rest; no
      // hours are compared.
      if (worked.length > 1) errors.push(`Intervalo entre jornadas inferior a 11 horas em ${shortDay(day)}`);
    }
    return errors.length ? [{ id_employee: id, errors }] : [];
  });
  return { shift: Object.keys(dates).length ? { dates } : {}, employees };
}

/** The body of a shift; with filters (a pending task) it keeps the matching collaborators and adds their notes. */
export function shiftAllocations(
  look: GridTaskLookups,
  dept: number,
  start: string,
  end: string,
  idShift: number,
  filters: ShiftFilters | null,
) {
  const { db, inRange, shiftOf, employee, allocationView } = look;
  const shift = shiftOf(idShift);
  const own = db().allocations.filter((a) => inRange(a, dept, start, end) && a.id_shift === idShift);
  const ids = [...new Set(own.map((a) => a.id_employee))];
  const people = ids
    .map((id) => employee(id))
    .filter((p): p is Employee => !!p)
    .filter((p) => !filters?.jobs.length || filters.jobs.includes(p.job.id))
    .filter((p) => !filters?.qualifications.length || p.qualifications.some((q) => filters.qualifications.includes(q.id)));
  // A double is listed with the shift of its first allocation: that day then holds both.
  const secondaries = db().allocations.filter((a) => inRange(a, dept, start, end) && a.id_shift !== idShift && a.is_secondary_allocation);
  const employees = people.map((p) => {
    const dates: Record<string, ReturnType<typeof allocationView>[]> = {};
    const mine = own.filter((x) => x.id_employee === p.id);
    // The double is added only on days when the person has a first allocation on this shift, so
    // the same double is not pulled in by an unrelated day.
    const doubles = secondaries.filter((x) => x.id_employee === p.id && mine.some((m) => m.date === x.date && !m.is_secondary_allocation));
    // False becomes 0 and true 1, so first allocations come before doubles within each day.
    for (const a of [...mine, ...doubles].sort((x, y) => Number(x.is_secondary_allocation) - Number(y.is_secondary_allocation))) {
      (dates[a.date] ??= []).push(allocationView(a));
    }
    return { id: p.id, name: p.name, job_name: p.job.name, license_number: p.license_number, image_path: p.image_path, dates };
  });
  // Coverage in errors counts everyone on the shift, even people the filters removed; only the
  // per-person errors follow the filtered list.
  const body: Record<string, unknown> = {
    shift: { id_shift: idShift, name: shift?.shift_name ?? '', employees } as Record<string, unknown>,
    errors: errorsOf(look, dept, start, end, idShift, people.map((p) => p.id)),
  };
  if (filters) {
    // Notes come from this shift's own allocations, so a note on a double from another shift
    // appears only under its day.
    (body.shift as Record<string, unknown>).notes = own
      .filter((a) => a.note !== '' && people.some((p) => p.id === a.id_employee))
      .map((a) => {
        const p = employee(a.id_employee)!;
        return { date: a.date, image_path: p.image_path, name: p.name, job_name: p.job.name, license_number: p.license_number, note: a.note };
      });
  }
  return body;
}
