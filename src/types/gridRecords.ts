// Records of both grid models, with the server's own field names.
import type { AllocationTypeInfo } from './homeRecords';

type Id = number;
/** A server calendar day, "YYYY-MM-DD". */
export type Day = string;

// ---- Grid-task model -------------------------------------------------------

/** Names one department's allocations over a period; built from an approved list entry. */
export interface AllocationData {
  idDepartment: Id;
  startDate: Day;
  endDate: Day;
}

export interface GridTaskAllocation {
  allocation_id: Id;
  id_shift: Id;
  shift_name: string;
  date: Day;
  allocation_type: AllocationTypeInfo;
  is_change: boolean;
  id_original_shift_change: Id | null;
  is_secondary_allocation: boolean;
  function_name: string;
  note: string;
  note_employee_can_read: boolean;
  is_preferred_date: boolean;
  type_preferred_date: 'WORK' | 'HOMEOFFICE' | string;
  priority: 'LOW' | 'MED' | 'HIGH' | string;
}

export interface GridTaskEmployee {
  id: Id;
  name: string;
  job_name: string;
  license_number: string;
  image_path: string;
  /** Day → that day's allocations in this shift; two or more make a double. */
  dates: Record<Day, GridTaskAllocation[]>;
}

/** A note of a pending grid task's shift. */
export interface ShiftNote {
  date: Day;
  image_path: string;
  name: string;
  job_name: string;
  license_number: string;
  note: string;
}

export interface ShiftAllocations {
  shift: {
    id_shift: Id;
    name: string;
    employees: GridTaskEmployee[];
    /** Only in the pending grid-task form. */
    notes?: ShiftNote[];
  };
  errors: {
    shift: { dates?: Record<Day, string[]> };
    employees: { id_employee: Id; errors: string[] }[];
  };
}

/** The first answer of a department period: the period's shifts. */
export interface AllocationsInfo {
  grid_department_shifts: GridTaskShift[];
  [field: string]: unknown;
}

export interface GridTaskShift {
  id_shift: Id;
  shift_name: string;
  has_allocations: boolean;
}

export interface AvailableCollaborator {
  id: Id;
  name: string;
  job_name: string;
  is_allocated: boolean;
}

export interface NamedItem {
  id: Id;
  name: string;
}

export interface GridTaskInfo {
  id_grid_department: Id;
  department_name: string;
  start_date: Day;
  end_date: Day;
  grid_department_shifts: GridTaskShift[];
  relief_workers: AvailableCollaborator[];
  jobs: NamedItem[];
  qualifications: NamedItem[];
}

/** The open grid task's read failure, as PendingGrid shows it. */
export interface GridTaskError {
  hasError: true;
  errorMessage?: string;
}

/** The whole body of the statistics answer. */
export interface GridTaskStats {
  percentage_attended?: number;
  [field: string]: unknown;
}

export interface QualificationInfo {
  id: Id;
  name: string;
  abbreviation?: string;
}

export type FunctionVisibility = 'EVERYONE' | 'EMPLOYEE' | 'MANAGER';

export interface JobFunction {
  id: Id;
  name: string;
  visibility: FunctionVisibility;
  qualifications: Required<QualificationInfo>[];
}

export interface FunctionShiftInfo {
  function: { id: Id; name: string; visibility: FunctionVisibility };
  qualifications: Required<QualificationInfo>[];
  users_available: NamedItem[];
}

/** One change of an allocation, grid-task form. */
export interface AllocationHistoryEntry {
  image_path: string;
  name: string;
  allocation_change: Day;
  allocation_type: string;
  current_allocation_type: string;
  done_by_name: string;
  /** A UTC instant. */
  done_at: string;
}

/** Removal of a collaborator from a day (approved period or pending task); a field without a value is left out. */
export interface RemovalBody {
  start_date: Day;
  end_date: Day;
  id_user: Id;
  id_grid_department?: Id;
  id_department?: Id;
  id_shifts: Id[] | '';
}

export type FunctionBody = {
  id_user: Id;
  id_department: Id;
  id_function: Id;
  id_shift: Id;
} & ({ dates: Day[] } | { start_date: Day; end_date: Day });

export interface QualificationBody {
  id_shift: Id;
  /** `since_date` may be empty (no day picked); `qualification_number` is the typed digits, leading zeros kept. */
  qualification: { id: Id; proficiency: 0 | 1 | 2 | 3; since_date: Day; qualification_number?: string };
  users: Id[];
}

/** What the add screens of a grid task send. */
export interface AddCollaboratorData {
  startDate: Day;
  endDate: Day;
  user: { id: Id };
  shift: { id_shift: Id };
}

// ---- Sheet-grid model ------------------------------------------------------

export interface SheetGridDetail {
  id: Id;
  start_date: Day;
  end_date: Day;
  teams: { id_sheet_grid_team: Id; [field: string]: unknown }[];
  [field: string]: unknown;
}

export interface CollaboratorDay {
  id_allocation: Id;
  id_allocation_type: Id;
  id_allocation_double: Id | null;
  id_allocation_change: Id | null;
  is_double: boolean;
  /** True on the allocation a change created, 0 on the one it replaced. */
  is_change: boolean | 0;
  date: Day;
  shift: { id: Id; name: string };
  note: { message: string; employee_can_read: boolean };
  function?: { name: string };
  id_sheet_grid_team: Id;
  team: { id: Id };
}

export interface SheetGridUser {
  id: Id;
  name: string;
  image_path: string;
  job: { name: string };
  license: string;
  dates: Record<Day, CollaboratorDay>;
}

export interface SheetGridShift {
  id: Id;
  name: string;
  type: string;
  users: SheetGridUser[];
}

export interface DoublesAndChanges {
  shifts: {
    id: Id;
    users: { id: Id; dates: Record<Day, { id_allocation_double: Id | null; id_allocation_change: Id | null }> }[];
  }[];
}

export interface TeamRules {
  shifts: Record<string, { users: Record<string, { errors: string[] }> }>;
  constraints: { dates: Record<Day, { names: string[]; coverage: number; min: number }> }[];
}

export interface SheetGridTeam {
  id_sheet_grid_team: Id;
  name: string;
  shifts: SheetGridShift[];
  /** Added by the load: false when its request failed. */
  doublesAndChanges: DoublesAndChanges | false;
  /** Added by the load: an empty object when its request failed. */
  rules: TeamRules | Record<string, never>;
}

/** One change of an allocation, sheet-grid form. */
export interface SheetGridHistoryEntry {
  id: Id;
  user: { image_path: string; name: string };
  old: { name_allocation_type: string; team_name: string; shift_name: string };
  new: { name_allocation_type: string; team_name: string; shift_name: string };
  date: Day;
  /** `at` is a UTC instant. */
  done: { by_name: string; at: string };
}

export interface SheetGridNote {
  date: Day;
  user: { image_path: string; name: string; job: string; license: string };
  employee_can_read: boolean;
  message: string;
}

export interface SheetGridNotes {
  teams: { name: string; shifts: { name: string; notes: SheetGridNote[] }[] }[];
}

export interface SheetGridStats {
  percentage_attendance?: number;
  [field: string]: unknown;
}

export interface TimeOffRequest {
  id_user: Id;
  start_date: Day;
  end_date: Day;
  id_allocation_type: Id;
}

export interface LoanEmployee {
  id: Id;
  name: string;
  image_path: string;
  job: { name: string };
  job_name: string;
  license_number: string;
}

type AllocationStatus = 'APPROVED' | 'TEMPORARY';

/** Body of the sheet-grid allocation writes; field order is the order sent. */
export type AllocationActionBody =
  | {
      id_allocation: Id;
      id_allocation_type: Id;
      id_sheet_grid: Id;
      id_sheet_grid_team: Id;
      method: 'patch';
      note: string;
      note_employee_can_read: boolean;
      status: AllocationStatus;
      type_action: 'UPDATE_ALLLOCATION';
    }
  | {
      date: Day;
      id_allocation: Id;
      id_allocation_type: Id;
      id_sheet_grid: Id;
      id_sheet_grid_team: Id;
      id_shift: Id;
      id_user: Id;
      is_change: false;
      is_double: true;
      is_loan_employee: false;
      is_relief_allocation: false;
      is_secondary_allocation: true;
      is_timeoff_cover: false;
      method: 'post';
      note: '';
      note_employee_can_read: false;
      status: AllocationStatus;
      type_action: 'CREATE_DOUBLE';
    }
  | {
      date: Day;
      id_allocation: Id;
      id_allocation_type: Id;
      id_original_shift_change: Id;
      id_sheet_grid: Id;
      id_sheet_grid_team: Id;
      id_shift: Id;
      id_user: Id;
      is_secondary_allocation: false;
      method: 'post';
      note: '';
      note_employee_can_read: false;
      status: AllocationStatus;
      type_action: 'CREATE_CHANGE';
    };
