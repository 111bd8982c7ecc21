import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AllocationData,
  AllocationTypeInfo,
  CollaboratorDay,
  Day,
  ManagerNotification,
  ReportEmployee,
} from '../../types';
import type { DayKey } from '../../store/families/sheetGridDay';
import type { GridTaskDayKey } from '../../store/slices/allocations';

// Route params of every navigator, in one place. A screen that writes is given
// what names its record (a collaborator's day, a swap request) and reads the
// record from the store, so it shows what the server holds once a write is in.
// Records travel whole only to screens that offer no write.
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
  /** `shift`: the row's shift, for the header only. */
  ActualAllocation: { shift: { name?: string }; dayKey: GridTaskDayKey; idDepartment: Id; allocationData: AllocationData };
  /** `shift`: the day's shift, for the header only. */
  Allocation: { shift: CollaboratorDay['shift']; dayKey: DayKey; isApproved?: boolean };
  SelectShift: { title?: string; dayKey: GridTaskDayKey; buttonTitle: string; idDepartment: Id; isDouble: boolean; allocationData: AllocationData };
  SelectShiftV3: { title?: string; dayKey: DayKey; isApproved?: boolean; isSwap: boolean };
  /** `newAllocation`: the type the manager chose for the day. */
  OverrideAllocation: { newAllocation: AllocationTypeInfo; dayKey: GridTaskDayKey; idDepartment: Id; allocationData: AllocationData };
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
    /** A sheet-grid day's `team.id`, which its removal names; the shift's id is that of `shift`. */
    idTeam?: Id;
    /** What names that sheet-grid day in the open grid, so the day's screens and the removal wait for each other. */
    dayKey?: DayKey;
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
