// Records of the Home tabs, the swap requests and the grid lists, with the server's own field names.

type Id = number;
/** A server calendar day, "YYYY-MM-DD". */
type ServerDay = string;

export interface UserProfile {
  name: string;
  image_path: string;
  job?: { name: string };
  license_number: string;
  phone_number: string;
  email: string;
}

export interface ManagerNotification {
  id_notification_user: Id;
  title: string;
  body: string;
  /** A server instant. */
  created_at: string;
  /** Null while unread. */
  read_at: string | null;
}

export interface Department {
  id: Id;
  name: string;
}

export interface ReportEmployee {
  id: Id;
  name: string;
  image: string;
  /** May be an empty text. */
  job: string;
  compensatory_time_hours_total: number;
}

export interface DepartmentReport {
  employees: ReportEmployee[];
}

export interface AllocationTypeInfo {
  id: Id;
  name: string;
  abbreviation: string;
  color_bg: string;
  /** "WHITE" for white text, anything else for black. */
  color_text: string;
  is_work: boolean;
  type: 'TIMEOFF' | 'MEDICAL' | string;
}

export interface LegalRuleCheck {
  has_error: boolean;
  message: string;
}

export interface SwapInterested {
  id: Id;
  id_swap_request_date_interested: Id;
  name: string;
  image: string;
  job_name: string;
  license_number: string;
  work_time: number;
  qualifications: { abbreviation: string; name: string }[];
  /** From 0 to 1. */
  percentage_compatibility: number;
  legal_rules_broken: Record<string, LegalRuleCheck>;
}

/** A swap request of the grid-task model. */
export interface SwapRequestItem {
  id_shift: Id;
  shift_name: string;
  original_date: ServerDay;
  new_date: ServerDay;
  user_request: {
    name: string;
    image: string;
    job_name: string;
    license_number: string;
    function_name: string;
    work_time: number;
    total_compensatory_time: number;
    total_swap_requests: number;
  };
  user_interested: SwapInterested[];
}

export interface SwapPerson {
  name: string;
  image_path: string;
  job_name: string;
  license_number: string;
}

export interface SwapAnswer extends SwapPerson {
  id: Id;
  id_swap_request_date_interested: Id;
  /** The day off offered in exchange. */
  date: ServerDay;
  /** From 0 to 1; may be null. */
  match: number | null;
}

/** A swap request of the sheet-grid model. */
export interface SwapRequestV3Item {
  id: Id;
  original_date: ServerDay;
  user_request: SwapPerson;
  /** May be absent. */
  user_answers?: SwapAnswer[];
}

export interface SwapAnalysis {
  original_date: ServerDay;
  user_request: SwapPerson;
  user_interested: Omit<SwapAnswer, 'id'>;
}

export interface ReleaseNote {
  id: Id;
  /** Markdown. */
  notes: string;
  is_visible_app: boolean;
  is_visible_manager: boolean;
}

export interface InstallationSettings {
  /** Sheet mode is on only when `activate_sheets` is the text "1". */
  feature: { activate_sheets: string | number };
  covid19?: { covid19_symptom: boolean };
}

export interface CovidUser {
  /** Picture address, possibly empty. */
  avatar: string;
  name: string;
  job_name: string;
  /** In years; may be absent. */
  age?: number | null;
}

export interface CovidDepartment {
  name: string;
  users: CovidUser[];
}

/** Who reported COVID-19 symptoms, by department, in the server's order. */
export interface CovidReport {
  total_users: number;
  departments: CovidDepartment[];
}

export interface OnlineUser {
  id: Id | string;
}

/** One entry of a grid list; which fields come depends on the list (see the list services). */
export interface GridListItem {
  id_grid_department?: Id;
  department_name?: string;
  department_id?: Id;
  sheet_grid_id?: Id;
  sheet?: { name: string };
  start_date: ServerDay;
  end_date?: ServerDay;
  /** Whole days from the answer to `start_date`, set by the client. */
  expiresIn?: number;
  expiresList?: number;
}
