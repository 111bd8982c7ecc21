// Small grid-task records for the screen tests: one approved period, its shifts and collaborators.
import type { AllocationData, AllocationTypeInfo, GridTaskAllocation, GridTaskEmployee, GridTaskInfo, ShiftAllocations } from '../src/types';

/**
 * `type` and `is_work` vary independently: `medical` and `medicalWork` are both MEDICAL, but only
 * the second counts as work. The cast to any turns off type checking of these entries.
 */
export const TYPES: Record<'work' | 'dayOff' | 'timeOff' | 'medical' | 'medicalWork' | 'homeOffice', AllocationTypeInfo> = {
  work: { id: 1, name: 'Trabalho', abbreviation: 'T', color_bg: '#1E88E5', color_text: 'WHITE', is_work: true, type: 'WORK' },
  dayOff: { id: 2, name: 'Folga', abbreviation: 'F', color_bg: '#E0E0E0', color_text: 'BLACK', is_work: false, type: 'DAYOFF' },
  timeOff: { id: 3, name: 'Férias', abbreviation: 'FE', color_bg: '#FB8C00', color_text: 'WHITE', is_work: false, type: 'TIMEOFF' },
  medical: { id: 4, name: 'Atestado médico', abbreviation: 'AM', color_bg: '#E53935', color_text: 'WHITE', is_work: false, type: 'MEDICAL' },
  medicalWork: { id: 7, name: 'Atestado parcial', abbreviation: 'AP', color_bg: '#E53935', color_text: 'WHITE', is_work: true, type: 'MEDICAL' },
  homeOffice: { id: 5, name: 'Home office', abbreviation: 'HO', color_bg: '#43A047', color_text: 'WHITE', is_work: true, type: 'HOMEOFFICE' },
} as any;

/**
 * First day of `PERIOD`, and the date `allocation()` gives a record unless told otherwise.
 */
export const DAY = '2025-03-03';
export const PERIOD: AllocationData = { idDepartment: 21, startDate: '2025-03-03', endDate: '2025-03-30' };

/**
 * Raised before use, so the first record gets 9001. Nothing resets it: an id depends on how many
 * records were built before, so compare with the record's own `allocation_id`.
 */
let nextId = 9000;
/**
 * `fields` is spread last and wins over the defaults, even where it holds an explicit undefined.
 * The default type is the shared `TYPES.work` object, so changing it in place would reach other
 * records.
 */
export function allocation(fields: Partial<GridTaskAllocation> = {}): GridTaskAllocation {
  nextId += 1;
  return {
    allocation_id: nextId,
    id_shift: 2,
    shift_name: 'Manhã',
    date: DAY,
    allocation_type: TYPES.work,
    is_change: false,
    id_original_shift_change: null,
    is_secondary_allocation: false,
    function_name: '',
    note: '',
    note_employee_can_read: false,
    is_preferred_date: false,
    type_preferred_date: '',
    priority: '',
    ...fields,
  };
}

/**
 * `days` is keyed by date and kept as given; a key is not checked against the `date` of its
 * allocations.
 */
export function employee(id: number, name: string, days: Record<string, GridTaskAllocation[]>, fields: Partial<GridTaskEmployee> = {}): GridTaskEmployee {
  return { id, name, job_name: 'Enfermeiro(a)', license_number: `COREN-SP ${id}`, image_path: '', dates: days, ...fields };
}

/**
 * The shift is not copied into the allocations: under shift 12 they still say `id_shift` 2 and
 * "Manhã" unless built with other values.
 */
export function shiftEntry(
  id_shift: number,
  name: string,
  employees: GridTaskEmployee[],
  errors: Partial<ShiftAllocations['errors']> = {},
): ShiftAllocations {
  // Passing only `employees` errors keeps the empty `shift` errors.
  return { shift: { id_shift, name, employees }, errors: { shift: {}, employees: [], ...errors } };
}

/**
 * The merge is shallow, so a list given in `fields` replaces the whole default list. The default
 * end, 2025-04-01, is two days after that of `PERIOD`.
 */
export function taskInfo(fields: Partial<GridTaskInfo> = {}): GridTaskInfo {
  return {
    id_grid_department: 2001,
    department_name: 'UTI Adulto',
    start_date: '2025-03-03',
    end_date: '2025-04-01',
    grid_department_shifts: [
      { id_shift: 2, shift_name: 'Manhã', has_allocations: true },
      { id_shift: 12, shift_name: 'Tarde', has_allocations: true },
      { id_shift: 30, shift_name: 'Noite', has_allocations: true },
    ],
    relief_workers: [],
    jobs: [
      { id: 1, name: 'Enfermeiro(a)' },
      { id: 2, name: 'Técnico(a) de enfermagem' },
    ],
    qualifications: [
      { id: 1, name: 'Suporte avançado de vida' },
      { id: 2, name: 'Ventilação mecânica' },
      { id: 4, name: 'Instrumentação cirúrgica' },
    ],
    ...fields,
  };
}
