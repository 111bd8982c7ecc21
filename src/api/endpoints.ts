/*
 * Holds the REST paths the app requests in one table keyed by name. Entries that need no values
 * are plain strings; the others are functions that fill a template through the path tag, which
 * encodes each inserted value so that it stays within its own segment or parameter. The sign-in
 * table and the resource table are merged into endpoints at the end. Apart from baseURL, entries
 * start at the version prefix without the root, and they do not say which HTTP method to use.
 */
import { baseURL } from './baseURL';
import { path } from './pathValue';

type Id = string | number;

// The sign-in paths, kept apart and written over the rest.
export const API_AUTH = {
  loginAPI: '/v1/auth/login',
  logoutAPI: '/v1/auth/logout',
  passNew: '/v1/auth/password/new',
  passRecovery: '/v1/auth/password/recovery',
  refreshNewToken: '/v1/auth/token/refresh',
  postTokenGenerate: '/v1/auth/post-token-generate',
  passCodeRecovery: '/v1/auth/password/token',
  firstAccess: '/v1/auth/token/generate',
  sendToken: '/v1/auth/temp-key/resend-invite-token',
} as const;

/**
 * There is no `as const` here, unlike API_AUTH, so the plain entries are typed as string and not
 * as their exact text.
 */
const resources = {
  baseURL,
  currentUser: '/v1/me',
  settingsUser: '/v1/settings/user',
  // A tag receives the literal pieces and the values separately, which is how idUser can be
  // encoded while the slashes written here are left alone. A plain template string would insert
  // the value raw.
  updateUser: (idUser: Id) => path`/v1/users/${idUser}`,
  uploadPhoto: '/v1/me/upload-image',
  swalRequestsManager: '/v1/me/swap-requests-manager',
  getNotifications: '/v1/me/notifications?per_page=1000',
  updateNotification: (notificationId: Id) => path`/v1/me/notifications/${notificationId}`,
  swapRequestApprove: '/v1/me/swap-request-approve',
  departments: '/v1/departments?search=&page=0&per_page=ALL&sort=name:asc',
  // The dates go out as date_start and date_end here, while gridUserInfo and
  // allocationsHistoryApproved send start_date and end_date; the tests pin each spelling.
  allocations: (idDepartment: Id, startDate: string, endDate: string) =>
    path`/v1/allocations-info?id_department=${idDepartment}&date_start=${startDate}&date_end=${endDate}`,
  allocationsByShift: (idDepartment: Id, startDate: string, endDate: string, idShift: Id) =>
    path`/v1/allocations-by-shift?id_department=${idDepartment}&date_start=${startDate}&date_end=${endDate}&id_shift=${idShift}`,
  pendingGrids: '/v1/morvanith-tasks?status_task=started,finished&search=&start_date=&end_date=&page=1&per_page=1000',
  // Each filter is a comma-separated list. The commas survive encoding, and an empty string keeps
  // its parameter: (31, '3,7,12', '4', '') ends in
  // ?filter_shifts=3,7,12&filter_jobs=4&filter_qualifications= with nothing after the last sign.
  showPendingGrid: (idGridDepartment: Id, filterShifts: string, filterJobs: string, filterQualifications: string) =>
    path`/v1/morvanith-tasks/${idGridDepartment}/info?filter_shifts=${filterShifts}&filter_jobs=${filterJobs}&filter_qualifications=${filterQualifications}`,
  pendingStats: (idGridDepartment: Id) => path`/v1/morvanith-tasks/${idGridDepartment}/stats`,
  // idShift is the single shift sent as id_shift, while filterShifts is a separate list; one
  // request carries both.
  showPendingShifts: (idGridDepartment: Id, idShift: Id, filterShifts: string, filterJobs: string, filterQualifications: string) =>
    path`/v1/list-morvanith-tasks-shift/${idGridDepartment}?id_shift=${idShift}&filter_shifts=${filterShifts}&filter_jobs=${filterJobs}&filter_qualifications=${filterQualifications}`,
  reports: (departmentId: Id) => path`/v1/departments/${departmentId}/reports`,
  double: (allocationId: Id) => path`/v1/allocations/${allocationId}/double`,
  deleteAllocation: (allocationId: Id) => path`/v1/allocations/${allocationId}`,
  // Same path as deleteAllocation: the table carries no HTTP method, so the caller's choice of
  // method tells the two apart.
  changeAllocation: (allocationId: Id) => path`/v1/allocations/${allocationId}`,
  allocationTypes: '/v1/allocation-types?search=&page=0&per_page=ALL',
  configurations: '/v1/settings/installation',
  covidEmergencyRequests: '/v1/quarantine-covid19',
  userStats: (userId: Id) => path`/v1/users/${userId}/stats-v2`,
  gridUserInfo: (idDepartment: Id, idUser: Id, startDate: string, endDate: string) =>
    path`/v1/allocations-user-stats?id_department=${idDepartment}&id_user=${idUser}&start_date=${startDate}&end_date=${endDate}`,
  approvedGrids: '/v2/grids-approved?sort=name:asc',
  deleteUserGridDepartment: '/v1/batch/delete-user-grid-department',
  deleteUserAllocations: '/v1/batch/delete-user-allocations',
  simpleUsersAvailable: '/v1/me/simple-users-available',
  // The trailing slash is part of the path, here and in addLoanEmployee; the tests compare it
  // exactly.
  temporaryEmployeeAllocations: (idGridDepartment: Id) =>
    path`/v1/morvanith-tasks/${idGridDepartment}/temporary-employee-allocations/`,
  addLoanEmployee: (idGridDepartment: Id) => path`/v1/grid-departments/${idGridDepartment}/add-loan-employees/`,
  allFunctions: '/v1/functions',
  filteredFunction: (idGridDepartment: Id, functionId: Id, idShift: Id) =>
    path`/v1/morvanith-tasks/${idGridDepartment}/functions/${functionId}?id_shift=${idShift}`,
  saveFunction: (idDepartment: Id) => path`/v1/morvanith-tasks/${idDepartment}/functions`,
  qualificationsGridDepartment: (idGridDepartment: Id, idShift: Id) =>
    path`/v1/qualifications-grid-department?id_grid_department=${idGridDepartment}&id_shift=${idShift}`,
  qualificationsGridDepartmentUsers: (idGridDepartment: Id, idShift: Id, idQualification: Id) =>
    path`/v1/qualifications-grid-department/users?id_grid_department=${idGridDepartment}&id_shift=${idShift}&id_qualification=${idQualification}`,
  addQualificationsUsers: '/v1/add-qualifications-users',
  allocationsHistoryTemporary: (idGridDepartment: Id) =>
    path`/v1/allocations-history/temporary?id_grid_department=${idGridDepartment}`,
  allocationsHistoryApproved: (idDepartment: Id, startDate: string, endDate: string) =>
    path`/v1/allocations-history/approved?id_department=${idDepartment}&start_date=${startDate}&end_date=${endDate}`,
  release: '/v3/release?application=app-man',
  readRelease: (releaseId: Id) => path`/v3/release/${releaseId}`,
  sheetGridsStatus: (status: string) => path`/v3/sheet-grids?status=${status}`,
  sheetGridById: (sheetGridId: Id) => path`/v3/sheet-grids/${sheetGridId}`,
  sheetGridTeamById: (sheetGridId: Id, teamId: Id) => path`/v3/sheet-grids/${sheetGridId}/sheet-grid-teams/${teamId}`,
  // teamId fills the segment after allocations, where changeAllocationV3, doubleV3 and swapV3 put
  // an allocation id; the user, shift and dates go in the query.
  deleteUserFromSheetGrid: (teamId: Id, userId: Id, shiftId: Id, startDate: string, endDate: string) =>
    path`/v3/allocations/${teamId}/delete-by-date?id_user=${userId}&id_shift=${shiftId}&start_date=${startDate}&end_date=${endDate}`,
  historySheetGrid: (sheetGridId: Id) => path`/v3/sheet-grids/${sheetGridId}/history`,
  doublesAndChanges: (sheetGridId: Id, teamId: Id) =>
    path`/v3/sheet-grids/${sheetGridId}/sheet-grid-teams/${teamId}/doubles-and-changes`,
  rules: (sheetGridId: Id, teamId: Id) => path`/v3/sheet-grids/${sheetGridId}/sheet-grid-teams/${teamId}/rules`,
  stats: (sheetGridId: Id) => path`/v3/sheet-grids/${sheetGridId}/stats`,
  notes: (sheetGridId: Id) => path`/v3/sheet-grids/${sheetGridId}/notes`,
  qualifications: (teamId: Id) => path`/v3/sheet-grid-teams/${teamId}/qualifications`,
  functions: (sheetGridId: Id) => path`/v3/sheet-grids/${sheetGridId}/functions`,
  usersWithFunction: (teamId: Id, functionId: Id) => path`/v3/sheet-grid-teams/${teamId}/functions/${functionId}/users`,
  saveFunctionToUser: (teamId: Id, userId: Id, functionId: Id) =>
    path`/v3/sheet-grid-teams/${teamId}/user/${userId}/function/${functionId}`,
  // The dates are path segments here, not query parameters, so position alone tells start from
  // end.
  loanEmployees: (startDate: string, endDate: string) => path`/v3/users/loan-employees/${startDate}/${endDate}`,
  addByDate: '/v3/allocations/add-by-date',
  timeOffRequests: (sheetGridId: Id) => path`/v3/sheet-grids/${sheetGridId}/time-off-requests`,
  changeAllocationV3: (allocationId: Id) => path`/v3/allocations/${allocationId}`,
  doubleV3: (allocationId: Id) => path`/v3/allocations/${allocationId}/double`,
  swapV3: (allocationId: Id) => path`/v3/allocations/${allocationId}/change`,
  swapRequestsManagerV3: '/v3/swap-requests/manager',
  refuseSwap: (swapRequestId: Id) => path`/v3/swap-requests/${swapRequestId}/manager/cancel`,
  analyseSwap: (swapRequestId: Id, interestedId: Id) => path`/v3/swap-requests/${swapRequestId}/interested/${interestedId}`,
  // Extends the analyseSwap path with /approve, with the same argument order. Given 15 and 42 it
  // returns /v3/swap-requests/15/interested/42/approve; both ids share one type, so passing them
  // the wrong way round still compiles.
  acceptSwap: (swapRequestId: Id, interestedId: Id) =>
    path`/v3/swap-requests/${swapRequestId}/interested/${interestedId}/approve`,
};

/**
 * Spreading API_AUTH first puts its nine keys at the head of the object, an order the endpoint
 * tests check.
 */
export const endpoints = { ...API_AUTH, ...resources };
export type Endpoints = typeof endpoints;
export default endpoints;
