import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AllocationData,
  AllocationTypeInfo,
  CollaboratorDay,
  Day,
  GridTaskAllocation,
  GridTaskEmployee,
  ManagerNotification,
  ReportEmployee,
  ShiftAllocations,
} from '../../types';
import type { DayKey } from '../../store/families/sheetGridDay';

// Route params of every navigator, in one place. Records travel whole, but for
// a sheet-grid collaborator's day: its screens are given what names it and read
// the day from the store, so an edit shows everywhere at once.
type Id = number | string;
type Rec = Record<string, any>;

export type AuthStackParamList = {
  TokenView: undefined;
  Login: undefined;
  FirstAccess: undefined;
};

/** The two grid lists of the Grid tab. */
export type GridTabParamList = {
  Pendings: undefined;
  Approved: undefined;
};

export type HomeTabParamList = {
  Dashboard: undefined;
  Grid: NavigatorScreenParams<GridTabParamList> | undefined;
  /** Written by the Notifications screen; absent counts as false. */
  Notifications: { hasNewNotifications?: boolean } | undefined;
};

/** The shift of a grid-task day (`id_shift`) or of a sheet-grid day record (`id`). */
export type DayShift = { id_shift?: Id; id?: Id; name: string };

export type AppStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Colleagues: { colleagues: ReportEmployee[]; title: string };
  MyProfile: undefined;
  /** `swapKey`: what names the request in `swapRequestesManager` (`swapRequestKey`). */
  SwapRequest: { swapKey: string };
  /** The request's `id` in `swapRequestsManagerV3State`. */
  SwapRequestV3: { idSwapRequest: Id };
  /** `idInterested`: the answer being analysed, so only its analysis is shown, approved or asked again. */
  SwapAnalyseRequest: { idSwapRequest: Id; idInterested?: Id };
  NotificationDetails: { notification: ManagerNotification };
  /** The request's `swapKey` and the `id` of the colleague the manager chose. */
  SwapAuthorization: { swapKey: string; contributorId: Id };
  GridAllocations: { title?: string; minDate: Day; maxDate: Day; idDepartment: Id; allocationData: AllocationData };
  PendingGrid: { idPendingGrid: Id; title?: string };
  /** `sheetGridId`: the grid the screen was opened for, so a failed load can be tried again. */
  SheetGrid: { title?: string; isApproved?: boolean; sheetGridId?: Id };
  ActualAllocation: {
    employee: GridTaskEmployee;
    shift: ShiftAllocations['shift'];
    /** The day's whole list of allocations; more than one is a double. */
    double: GridTaskAllocation[];
    swap: GridTaskAllocation['is_change'];
    allocation: GridTaskAllocation;
    selectedDate: Day;
    idDepartment: Id;
    allocationData: AllocationData;
    employeeError: ShiftAllocations['errors']['employees'];
  };
  /** `shift`: the day's shift, for the header only. */
  Allocation: { shift: CollaboratorDay['shift']; dayKey: DayKey; isApproved?: boolean };
  SelectShift: {
    title?: string;
    shifts: ShiftAllocations[];
    allocation: GridTaskAllocation;
    buttonTitle: string;
    idDepartment: Id;
    isDouble: boolean;
    allocationData: AllocationData;
  };
  SelectShiftV3: { title?: string; dayKey: DayKey; isApproved?: boolean; isSwap: boolean };
  OverrideAllocation: {
    actualAllocation: GridTaskAllocation;
    newAllocation: AllocationTypeInfo;
    idDepartment: Id;
    employee: GridTaskEmployee;
    selectedDate: Day;
    allocationData: AllocationData;
  };
  ChangeAllocation: {
    actualAllocation: AllocationTypeInfo;
    newAllocation: AllocationTypeInfo;
    dayKey: DayKey;
    isApproved?: boolean;
  };
  /** The COVID card's report: departments with their users, and the total; `reportFailed` when it could not be read. */
  CovidUsers: { departments: Rec[]; total: number; reportFailed?: boolean };
  UserInfo: {
    userId: Id;
    idDepartment?: Id;
    startDate?: Day;
    endDate?: Day;
    selectedDate?: Day;
    shift?: DayShift;
    isSheetGrid?: boolean;
    dateData?: CollaboratorDay;
  };
  AddCollaborator: undefined;
  AddCollaboratorV3: undefined;
  AddFunction: undefined;
  AddFunctionV3: undefined;
  ShowAnnotations: undefined;
  ShowAnnotationsV3: undefined;
  AddQualification: undefined;
  AddQualificationV3: undefined;
  /** PendingGrid's filter-flag setter; FilterGrid calls it with true once it has filtered. */
  FilterGrid: { toggleFilter: (on: boolean) => void };
};

export type RootParamList = {
  Loading: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
};
