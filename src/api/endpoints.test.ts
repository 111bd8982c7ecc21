/*
 * Pins the endpoint table to exact strings, plus the choice of REST root. Two lists drive it: one
 * pairs each function key with sample arguments and the path they must give, the other pairs each
 * plain key with its path. Both feed a completeness check on the table's keys and then one test
 * per row, so an endpoint added to the table fails here until it gets a row. Separate cases cover
 * values that contain URL syntax, and chooseBaseURL with made-up roots.
 */
import { chooseBaseURL } from './baseURL';
import { API_AUTH, endpoints } from './endpoints';

/**
 * Start and end differ, so a builder that swaps the two gives a different path and fails.
 */
const D1 = '2021-03-01';
const D2 = '2021-03-31';

// Each builder with the kind of values the app passes, and the path the server expects.
const builders: [string, unknown[], string][] = [
  ['updateUser', [42], '/v1/users/42'],
  ['updateNotification', [7], '/v1/me/notifications/7'],
  ['allocations', [5, D1, D2], `/v1/allocations-info?id_department=5&date_start=${D1}&date_end=${D2}`],
  ['allocationsByShift', [5, D1, D2, 9], `/v1/allocations-by-shift?id_department=5&date_start=${D1}&date_end=${D2}&id_shift=9`],
  ['showPendingGrid', [31, '3,7,12', '4', ''], '/v1/morvanith-tasks/31/info?filter_shifts=3,7,12&filter_jobs=4&filter_qualifications='],
  ['showPendingGrid', [31, '', '', ''], '/v1/morvanith-tasks/31/info?filter_shifts=&filter_jobs=&filter_qualifications='],
  ['pendingStats', [31], '/v1/morvanith-tasks/31/stats'],
  ['showPendingShifts', [31, 9, '1,2', '', '8'], '/v1/list-morvanith-tasks-shift/31?id_shift=9&filter_shifts=1,2&filter_jobs=&filter_qualifications=8'],
  ['reports', [5], '/v1/departments/5/reports'],
  ['double', [88], '/v1/allocations/88/double'],
  ['deleteAllocation', [88], '/v1/allocations/88'],
  ['changeAllocation', [88], '/v1/allocations/88'],
  ['userStats', [42], '/v1/users/42/stats-v2'],
  ['gridUserInfo', [5, 42, D1, D2], `/v1/allocations-user-stats?id_department=5&id_user=42&start_date=${D1}&end_date=${D2}`],
  ['temporaryEmployeeAllocations', [31], '/v1/morvanith-tasks/31/temporary-employee-allocations/'],
  ['addLoanEmployee', [31], '/v1/grid-departments/31/add-loan-employees/'],
  ['filteredFunction', [31, 6, 9], '/v1/morvanith-tasks/31/functions/6?id_shift=9'],
  ['saveFunction', [31], '/v1/morvanith-tasks/31/functions'],
  ['qualificationsGridDepartment', [31, 9], '/v1/qualifications-grid-department?id_grid_department=31&id_shift=9'],
  ['qualificationsGridDepartmentUsers', [31, 9, 2], '/v1/qualifications-grid-department/users?id_grid_department=31&id_shift=9&id_qualification=2'],
  ['allocationsHistoryTemporary', [31], '/v1/allocations-history/temporary?id_grid_department=31'],
  ['allocationsHistoryApproved', [5, D1, D2], `/v1/allocations-history/approved?id_department=5&start_date=${D1}&end_date=${D2}`],
  ['readRelease', [3], '/v3/release/3'],
  ['sheetGridsStatus', ['PENDING'], '/v3/sheet-grids?status=PENDING'],
  ['sheetGridsStatus', ['APPROVED'], '/v3/sheet-grids?status=APPROVED'],
  ['sheetGridById', [70], '/v3/sheet-grids/70'],
  ['sheetGridTeamById', [70, 11], '/v3/sheet-grids/70/sheet-grid-teams/11'],
  ['deleteUserFromSheetGrid', [11, 42, 9, D1, D2], `/v3/allocations/11/delete-by-date?id_user=42&id_shift=9&start_date=${D1}&end_date=${D2}`],
  ['historySheetGrid', [70], '/v3/sheet-grids/70/history'],
  ['doublesAndChanges', [70, 11], '/v3/sheet-grids/70/sheet-grid-teams/11/doubles-and-changes'],
  ['rules', [70, 11], '/v3/sheet-grids/70/sheet-grid-teams/11/rules'],
  ['stats', [70], '/v3/sheet-grids/70/stats'],
  ['notes', [70], '/v3/sheet-grids/70/notes'],
  ['qualifications', [11], '/v3/sheet-grid-teams/11/qualifications'],
  ['functions', [70], '/v3/sheet-grids/70/functions'],
  ['usersWithFunction', [11, 6], '/v3/sheet-grid-teams/11/functions/6/users'],
  ['saveFunctionToUser', [11, 42, 6], '/v3/sheet-grid-teams/11/user/42/function/6'],
  ['loanEmployees', [D1, D2], `/v3/users/loan-employees/${D1}/${D2}`],
  ['timeOffRequests', [70], '/v3/sheet-grids/70/time-off-requests'],
  ['changeAllocationV3', [88], '/v3/allocations/88'],
  ['doubleV3', [88], '/v3/allocations/88/double'],
  ['swapV3', [88], '/v3/allocations/88/change'],
  ['refuseSwap', [15], '/v3/swap-requests/15/manager/cancel'],
  ['analyseSwap', [15, 42], '/v3/swap-requests/15/interested/42'],
  ['acceptSwap', [15, 42], '/v3/swap-requests/15/interested/42/approve'],
];

/**
 * Paths that take no arguments. Some carry a fixed query, and the empty parameters in it, such as
 * search=, are part of the expected text.
 */
const fixed: [string, string][] = [
  ['loginAPI', '/v1/auth/login'],
  ['logoutAPI', '/v1/auth/logout'],
  ['passNew', '/v1/auth/password/new'],
  ['passRecovery', '/v1/auth/password/recovery'],
  ['refreshNewToken', '/v1/auth/token/refresh'],
  ['postTokenGenerate', '/v1/auth/post-token-generate'],
  ['passCodeRecovery', '/v1/auth/password/token'],
  ['firstAccess', '/v1/auth/token/generate'],
  ['sendToken', '/v1/auth/temp-key/resend-invite-token'],
  ['currentUser', '/v1/me'],
  ['settingsUser', '/v1/settings/user'],
  ['uploadPhoto', '/v1/me/upload-image'],
  ['swalRequestsManager', '/v1/me/swap-requests-manager'],
  ['getNotifications', '/v1/me/notifications?per_page=1000'],
  ['swapRequestApprove', '/v1/me/swap-request-approve'],
  ['departments', '/v1/departments?search=&page=0&per_page=ALL&sort=name:asc'],
  ['pendingGrids', '/v1/morvanith-tasks?status_task=started,finished&search=&start_date=&end_date=&page=1&per_page=1000'],
  ['allocationTypes', '/v1/allocation-types?search=&page=0&per_page=ALL'],
  ['configurations', '/v1/settings/installation'],
  ['covidEmergencyRequests', '/v1/quarantine-covid19'],
  ['approvedGrids', '/v2/grids-approved?sort=name:asc'],
  ['deleteUserGridDepartment', '/v1/batch/delete-user-grid-department'],
  ['deleteUserAllocations', '/v1/batch/delete-user-allocations'],
  ['simpleUsersAvailable', '/v1/me/simple-users-available'],
  ['allFunctions', '/v1/functions'],
  ['addQualificationsUsers', '/v1/add-qualifications-users'],
  ['release', '/v3/release?application=app-man'],
  ['addByDate', '/v3/allocations/add-by-date'],
  ['swapRequestsManagerV3', '/v3/swap-requests/manager'],
];

/**
 * The cast drops the exact types so that rows can look entries up by a string key; a mistyped key
 * then shows up as a failing test, not as a type error.
 */
const table = endpoints as unknown as Record<string, unknown>;

describe('endpoints', () => {
  it('holds every key of the table, the sign-in keys first, and the REST root', () => {
    // The Set is needed because showPendingGrid and sheetGridsStatus each have two rows in
    // builders. baseURL has no row in either list, so it is added by hand.
    const keys = [...new Set([...fixed.map(([k]) => k), ...builders.map(([k]) => k), 'baseURL'])];
    // Both sides are sorted, so this compares membership only: a row whose key is gone from the
    // table fails, and so does a key without a row.
    expect(Object.keys(endpoints).sort()).toEqual(keys.sort());
    // Order does matter here: string keys like these keep insertion order, so the first nine must
    // be the API_AUTH keys in their own sequence. Adding a sign-in path means raising the 9.
    expect(Object.keys(endpoints).slice(0, 9)).toEqual(Object.keys(API_AUTH));
    // Only the type is checked, since the value depends on the application identifier and the
    // override in force.
    expect(typeof endpoints.baseURL).toBe('string');
  });

  it.each(fixed)('%s is the fixed path %s', (key, expected) => {
    expect(table[key]).toBe(expected);
  });

  it.each(builders)('%s builds its path byte for byte', (key, args, expected) => {
    // toBe compares whole strings, so parameter order, empty filters and trailing slashes all
    // count. For example, pendingStats with [31] must give /v1/morvanith-tasks/31/stats.
    expect((table[key] as (...a: unknown[]) => string)(...args)).toBe(expected);
  });

  // These rows call the builders while the tests are being collected, so a builder that throws
  // stops the whole file, not one test. In the comma row, '3,a b,#' becomes 3,a%20b,%23: the
  // commas stay as separators, while the space and the hash are escaped within their items.
  it.each([
    ['a segment cannot climb or add a path', endpoints.sheetGridById('../../v1/me'), '/v3/sheet-grids/..%2F..%2Fv1%2Fme'],
    ['a lone dot-dot is encoded', endpoints.reports('..'), '/v1/departments/%2E%2E/reports'],
    ['a query value cannot add parameters', endpoints.sheetGridsStatus('APPROVED&status=PENDING'), '/v3/sheet-grids?status=APPROVED%26status%3DPENDING'],
    ['a list keeps its commas between encoded ids', endpoints.showPendingGrid(1, '3,a b,#', '', ''), '/v1/morvanith-tasks/1/info?filter_shifts=3,a%20b,%23&filter_jobs=&filter_qualifications='],
    ['a fragment or query mark stays inside the value', endpoints.loanEmployees('2021-03-01?x=1', '#'), '/v3/users/loan-employees/2021-03-01%3Fx%3D1/%23'],
  ])('encodes what it inserts: %s', (_name, built, expected) => {
    expect(built).toBe(expected);
  });
});

describe('chooseBaseURL', () => {
  // No override is set, so every row reaches the bundle identifier check.
  const roots = { staging: 'https://staging.test/api', production: 'https://prod.test/api' };
  // homologacao.app counts as staging because the check is a plain substring search, not a match
  // on a whole dotted part; null covers a missing identifier, which falls to production.
  it.each([
    ['br.com.app.homolog', roots.staging],
    ['homologacao.app', roots.staging],
    ['br.com.app.HOMOLOG', roots.production],
    ['br.com.app', roots.production],
    [null, roots.production],
  ])('bundle %s uses %s', (bundleId, expected) => {
    expect(chooseBaseURL(bundleId, roots)).toBe(expected);
  });
});
