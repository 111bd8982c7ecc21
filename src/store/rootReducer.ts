/*
 * Joins the slice reducers into one state object, with one property per key of the `reducers` map.
 * An action goes to each slice reducer together with that slice's own part of the state, and the
 * results are gathered under the same keys. Slices cannot see one another here, so work that spans
 * several of them belongs in thunks or in a reducer wrapped around this one. A new slice needs its
 * import, an entry in the map and the same key in the test's list. The keys are a contract:
 * selectors such as `selectAllocations` read `state.allocations` by name.
 */
import { combineReducers } from 'redux';

import authState from '../auth/authState';
import myProfileReducer from './slices/myProfile';
import swapRequestesManagerReducer from './slices/swapRequestesManager';
import notificationsReducer from './slices/notifications';
import departmentsReducer from './slices/departments';
import allocationsReducer from './slices/allocations';
import pendingGridsReducer from './slices/pendingGrids';
import reportsReducer from './slices/reports';
import allocationTypesReducer from './slices/allocationTypes';
import approvedGridsReducer from './slices/approvedGrids';
import showPendingGridReducer from './slices/showPendingGrid';
import deleteUserGridDepartmentReducer from './slices/deleteUserGridDepartment';
import deleteUserAllocationsReducer from './slices/deleteUserAllocations';
import showPendingStatsReducer from './slices/showPendingStats';
import simpleUsersAvailableReducer from './slices/simpleUsersAvailable';
import temporaryEmployeeAllocationsReducer from './slices/temporaryEmployeeAllocations';
import addLoanEmployeeReducer from './slices/addLoanEmployee';
import allFunctionsReducer from './slices/allFunctions';
import filteredFunctionReducer from './slices/filteredFunction';
import saveFunctionReducer from './slices/saveFunction';
import qualificationsGridDepartmentReducer from './slices/qualificationsGridDepartment';
import qualificationsGridDepartmentUsersReducer from './slices/qualificationsGridDepartmentUsers';
import addQualificationsUsersReducer from './slices/addQualificationsUsers';
import allocationsHistoryTemporaryReducer from './slices/allocationsHistoryTemporary';
import allocationsHistoryApprovedReducer from './slices/allocationsHistoryApproved';
import usersOnlineReducer from './slices/usersOnline';
import releaseReducer from './slices/release';
import markReleaseReducer from './slices/markRelease';
import configurationsReducer from './slices/configurations';
import sheetGridsPendingReducer from './slices/sheetGridsPending';
import sheetGridsApprovedReducer from './slices/sheetGridsApproved';
import sheetGridByIdReducer from './slices/sheetGridById';
import sheetGridTeamByIdReducer from './slices/sheetGridTeamById';
import deleteUserFromSheetGridReducer from './slices/deleteUserFromSheetGrid';
import historySheetGridReducer from './slices/historySheetGrid';
import doubleAndChangesReducer from './slices/doubleAndChanges';
import rulesReducer from './slices/rules';
import statsReducer from './slices/stats';
import notesReducer from './slices/notes';
import qualificationsReducer from './slices/qualifications';
import functionsReducer from './slices/functions';
import usersWithFunctionReducer from './slices/usersWithFunction';
import saveFunctionToUserReducer from './slices/saveFunctionToUser';
import loanEmployeesReducer from './slices/loanEmployees';
import addLoanByDateReducer from './slices/addLoanByDate';
import timeOffRequestsReducer from './slices/timeOffRequests';
import changeAllocationReducer from './slices/changeAllocation';
import doubleReducer from './slices/double';
import deleteAllocationReducer from './slices/deleteAllocation';
import swapV3Reducer from './slices/swapV3';
import changeAnnotationReducer from './slices/changeAnnotation';
import swapRequestsManagerV3Reducer from './slices/swapRequestsManagerV3';
import refuseSwapReducer from './slices/refuseSwap';
import analyseSwapReducer from './slices/analyseSwap';
import acceptSwapReducer from './slices/acceptSwap';

// The 56 slice keys, in this order; screens read the slices by these names.
export const reducers = {
  authState,
  myProfile: myProfileReducer,
  swapRequestesManager: swapRequestesManagerReducer,
  notifications: notificationsReducer,
  departments: departmentsReducer,
  allocations: allocationsReducer,
  pendingGrids: pendingGridsReducer,
  reports: reportsReducer,
  allocationTypes: allocationTypesReducer,
  approvedGrids: approvedGridsReducer,
  showPendingGridState: showPendingGridReducer,
  deleteUserGridDepartmentState: deleteUserGridDepartmentReducer,
  deleteUserAllocationsState: deleteUserAllocationsReducer,
  showPendingStatsState: showPendingStatsReducer,
  simpleUsersAvailableState: simpleUsersAvailableReducer,
  temporaryEmployeeAllocationsState: temporaryEmployeeAllocationsReducer,
  addLoanEmployeeState: addLoanEmployeeReducer,
  allFunctionsState: allFunctionsReducer,
  filteredFunctionState: filteredFunctionReducer,
  saveFunctionState: saveFunctionReducer,
  qualificationsGridDepartmentState: qualificationsGridDepartmentReducer,
  qualificationsGridDepartmentUsersState: qualificationsGridDepartmentUsersReducer,
  addQualificationsUsersState: addQualificationsUsersReducer,
  allocationsHistoryTemporaryState: allocationsHistoryTemporaryReducer,
  allocationsHistoryApprovedState: allocationsHistoryApprovedReducer,
  usersOnlineState: usersOnlineReducer,
  releaseState: releaseReducer,
  markReleaseState: markReleaseReducer,
  configurationsState: configurationsReducer,
  sheetGridsPendingState: sheetGridsPendingReducer,
  sheetGridsApprovedState: sheetGridsApprovedReducer,
  sheetGridByIdState: sheetGridByIdReducer,
  sheetGridTeamByIdState: sheetGridTeamByIdReducer,
  allocationTypesState: allocationTypesReducer,
  deleteUserFromSheetGridState: deleteUserFromSheetGridReducer,
  historySheetGridState: historySheetGridReducer,
  doubleAndChangesState: doubleAndChangesReducer,
  rulesState: rulesReducer,
  statsState: statsReducer,
  notesState: notesReducer,
  qualificationsState: qualificationsReducer,
  functionsState: functionsReducer,
  usersWithFunctionState: usersWithFunctionReducer,
  saveFunctionToUserState: saveFunctionToUserReducer,
  loanEmployeesState: loanEmployeesReducer,
  addLoanByDateState: addLoanByDateReducer,
  timeOffRequestsState: timeOffRequestsReducer,
  changeAllocationV3State: changeAllocationReducer,
  doubleV3State: doubleReducer,
  deleteAllocationV3State: deleteAllocationReducer,
  swapV3State: swapV3Reducer,
  changeAnnotationState: changeAnnotationReducer,
  swapRequestsManagerV3State: swapRequestsManagerV3Reducer,
  refuseSwapState: refuseSwapReducer,
  analyseSwapState: analyseSwapReducer,
  acceptSwapState: acceptSwapReducer,
};

/**
 * Called with an undefined state, it builds the initial state by asking each slice reducer for its
 * default; a slice that returns undefined, then or later, makes Redux throw. When no slice returns
 * a new reference, the previous state object itself comes back, so subscribers see no change.
 * `allocationTypesReducer` is mounted twice and runs twice per action: after
 * `allocationTypes/REQUEST_SUCCESS` with one type in `data`, both `allocationTypes` and
 * `allocationTypesState` hold that one-item list. Emptying the slices on `auth/LOGOUT` is not done
 * by this combination itself; the tests check it through `topReducer`.
 */
export const rootReducer = combineReducers(reducers);

/**
 * Derived from the combined reducer, so it follows the map: renaming a key or changing a slice's
 * state type shows up as a type error wherever typed code still reads the old shape. Code that
 * casts the state to `any` gets no such warning, which is why a renamed key also needs a search by
 * name. Keep it derived; a hand-written copy could drift from the reducers.
 */
export type RootState = ReturnType<typeof rootReducer>;
/**
 * The same function as the named export, so either import gives one identical reducer.
 */
export default rootReducer;
