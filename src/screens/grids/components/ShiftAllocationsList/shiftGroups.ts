// Who a shift card lists on one day, and the broken rules it shows.
import { allocationsOn } from '../../../../store/slices/allocations';
import type { Day, GridTaskEmployee, ShiftAllocations } from '../../../../types';

// A row's day and rules are found as the allocation screens find them.
export { allocationsOn, employeeErrorsOf } from '../../../../store/slices/allocations';

export interface ShiftGroups {
  /** "Plantão atual": a work type. */
  onDuty: GridTaskEmployee[];
  /** "Ausentes": neither work, time off nor medical. */
  absent: GridTaskEmployee[];
  /** "Férias e afastamentos": medical (work or not), or time off that is not work. */
  onLeave: GridTaskEmployee[];
}

/** The three groups of a shift on the day, each in the order of the shift's collaborators. */
export function shiftGroups(employees: GridTaskEmployee[] | undefined, day: Day): ShiftGroups {
  const groups: ShiftGroups = { onDuty: [], absent: [], onLeave: [] };
  for (const employee of Array.isArray(employees) ? employees : []) {
    const [allocation] = allocationsOn(employee, day);
    if (!allocation) continue;
    const { is_work: isWork, type } = allocation.allocation_type;
    // A medical type that counts as work lists its collaborator in both groups.
    if (isWork) groups.onDuty.push(employee);
    if (type === 'MEDICAL' || (!isWork && type === 'TIMEOFF')) groups.onLeave.push(employee);
    else if (!isWork) groups.absent.push(employee);
  }
  return groups;
}

/** The shift's errors on the day, or null when its error map holds no entry for it (an empty list counts). */
export function shiftErrorsOn(entry: ShiftAllocations, day: Day): string[] | null {
  const dates = entry?.errors?.shift?.dates;
  if (!dates || !Object.prototype.hasOwnProperty.call(dates, day)) return null;
  return Array.isArray(dates[day]) ? dates[day] : [];
}

/** The per-day error maps of the shifts that have one, in list order: the calendar's marks. */
export function errorDays(shifts: ShiftAllocations[]): Record<Day, string[]>[] {
  return shifts.flatMap((entry) => (entry?.errors?.shift?.dates ? [entry.errors.shift.dates] : []));
}
