import type { NavigatorScreenParams } from '@react-navigation/native';

// Route params of every navigator, in one place. Records travel whole.
type Rec = Record<string, any>;

export type AuthStackParamList = {
  TokenView: undefined;
  Login: undefined;
  FirstAccess: undefined;
};

/** The tabs of Home; Notifications carries whether any notification is unread. */
export type HomeTabParamList = {
  Dashboard: undefined;
  Grid: undefined;
  Notifications: { hasNewNotifications?: boolean } | undefined;
};

export type AppStackParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Colleagues: { colleagues: Rec[]; title: string };
  MyProfile: undefined;
  SwapRequest: { person: Rec };
  SwapRequestV3: { swapData: Rec };
  SwapAnalyseRequest: { idSwapRequest: number | string };
  NotificationDetails: { notification: Rec };
  SwapAuthorization: { swap: Rec; contributor: Rec };
  GridAllocations: { title?: string; minDate: string; maxDate: string; idDepartment: number | string; allocationData: Rec };
  PendingGrid: { idPendingGrid: number | string; title?: string };
  SheetGrid: { title?: string; isApproved?: boolean };
  ActualAllocation: {
    employee: Rec;
    shift: Rec;
    double?: unknown;
    swap?: unknown;
    idDepartment: number | string;
    allocationData: Rec;
    allocation: Rec;
    selectedDate: string;
    employeeError?: unknown;
  };
  Allocation: { shift: Rec; dateData: Rec; userData: Rec; isApproved?: boolean };
  SelectShift: {
    title?: string;
    shifts: Rec[];
    allocation: Rec;
    buttonTitle: string;
    idDepartment: number | string;
    isDouble: boolean;
    allocationData: Rec;
  };
  SelectShiftV3: { title?: string; dateData: Rec; userData: Rec; isApproved?: boolean; isSwap?: boolean };
  OverrideAllocation: {
    actualAllocation: Rec;
    newAllocation: Rec;
    idDepartment: number | string;
    employee: Rec;
    selectedDate: string;
    allocationData: Rec;
  };
  ChangeAllocation: { actualAllocation: Rec; newAllocation: Rec; dateData: Rec; userData: Rec; isApproved?: boolean };
  CovidUsers: { departments: Rec[]; total: number };
  UserInfo: {
    userId: number | string;
    idDepartment?: number | string;
    startDate?: string;
    endDate?: string;
    selectedDate?: string;
    shift?: Rec;
    isSheetGrid?: boolean;
    dateData?: Rec;
  };
  AddCollaborator: undefined;
  AddCollaboratorV3: undefined;
  AddFunction: undefined;
  AddFunctionV3: undefined;
  ShowAnnotations: undefined;
  ShowAnnotationsV3: undefined;
  AddQualification: undefined;
  AddQualificationV3: undefined;
  FilterGrid: { toggleFilter: (...args: any[]) => void };
};

export type RootParamList = {
  Loading: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  App: NavigatorScreenParams<AppStackParamList> | undefined;
};
