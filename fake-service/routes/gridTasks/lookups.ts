// What the grid-task routes look up: shifts, collaborators, tasks and their allocations.
import type { Context } from '../../context';
import { allocationType } from '../../fixtures/gridCommon';
import type { GridTask, TaskAllocation } from '../../fixtures/gridTasks';

/**
 * Builds the lookups that the route files share, all closing over one ctx. Each call searches the
 * current data again and nothing is cached, so a change made by one route is seen by the next
 * lookup. The find-based lookups give undefined when nothing matches, and callers turn that into
 * their own error answers.
 */
export function gridTaskLookups(ctx: Context) {
  // A function rather than a stored value: the removal in members.ts replaces the allocations
  // array, and a reference kept from earlier would still show the old one.
  const db = () => ctx.db.gridTasks;
  const shiftOf = (id: number) => db().shifts.find((s) => s.id_shift === id);
  const employee = (id: number | null) => db().people.find((p) => p.id === id);
  const task = (id: number | null) => db().tasks.find((t) => t.id_grid_department === id);
  // Days are compared as strings and both ends are included, so a start equal to the end selects
  // that single day.
  const inRange = (a: TaskAllocation, dept: number, start: string, end: string) =>
    a.id_department === dept && a.date >= start && a.date <= end;
  // Allocations are tied to a task only by department and dates; their status is not checked here.
  const taskAllocations = (t: GridTask) => db().allocations.filter((a) => inRange(a, t.id_department, t.start_date, t.end_date));
  const isWork = (a: TaskAllocation) => allocationType(a.id_allocation_type).is_work;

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

  /** The department's shifts over a period, each saying whether anyone works it. */
  const shiftsWithAllocations = (dept: number, start: string, end: string) =>
    db().shifts.map((s) => ({
      id_shift: s.id_shift,
      shift_name: s.shift_name,
      has_allocations: db().allocations.some((a) => inRange(a, dept, start, end) && a.id_shift === s.id_shift),
    }));

  return { db, shiftOf, employee, task, inRange, taskAllocations, isWork, allocationView, shiftsWithAllocations };
}

export type GridTaskLookups = ReturnType<typeof gridTaskLookups>;
