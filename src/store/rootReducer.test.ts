/*
 * Checks the combined reducer through three doors: `rootReducer` on its own, `topReducer`, which
 * also answers a sign-out, and a full store with persistence. State is built by reducing from
 * nothing and then moved with hand-written actions, so no service is called. The key list below is
 * written out separately from the `reducers` map on purpose: a slice added, renamed or moved there
 * has to be changed here as well.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { reducers, rootReducer } from './rootReducer';
import { createAppStore, topReducer } from './store';

const KEYS = [
  'authState', 'myProfile', 'swapRequestesManager', 'notifications', 'departments', 'allocations', 'pendingGrids',
  'reports', 'allocationTypes', 'approvedGrids', 'showPendingGridState', 'deleteUserGridDepartmentState',
  'deleteUserAllocationsState', 'showPendingStatsState', 'simpleUsersAvailableState', 'temporaryEmployeeAllocationsState',
  'addLoanEmployeeState', 'allFunctionsState', 'filteredFunctionState', 'saveFunctionState',
  'qualificationsGridDepartmentState', 'qualificationsGridDepartmentUsersState', 'addQualificationsUsersState',
  'allocationsHistoryTemporaryState', 'allocationsHistoryApprovedState', 'usersOnlineState', 'releaseState',
  'markReleaseState', 'configurationsState', 'sheetGridsPendingState', 'sheetGridsApprovedState', 'sheetGridByIdState',
  'sheetGridTeamByIdState', 'allocationTypesState', 'deleteUserFromSheetGridState', 'historySheetGridState',
  'doubleAndChangesState', 'rulesState', 'statsState', 'notesState', 'qualificationsState', 'functionsState',
  'usersWithFunctionState', 'saveFunctionToUserState', 'loanEmployeesState', 'addLoanByDateState',
  'timeOffRequestsState', 'changeAllocationV3State', 'doubleV3State', 'deleteAllocationV3State', 'swapV3State',
  'changeAnnotationState', 'swapRequestsManagerV3State', 'refuseSwapState', 'analyseSwapState', 'acceptSwapState',
];

/**
 * An undefined state makes each slice reducer fall back to its own initial value.
 */
const initial = () => rootReducer(undefined, { type: '@@init' });

describe('root reducer', () => {
  // Arrays compare in order, so swapping two entries of the map fails this even though both keys
  // still exist.
  it('holds exactly the 56 slice keys, in order', () => {
    expect(Object.keys(reducers)).toEqual(KEYS);
    expect(Object.keys(initial())).toEqual(KEYS);
  });

  it('gives the initial values the screens rely on', () => {
    const state = initial();
    expect(state.authState).toEqual({ isAuthenticated: false, loading: false, appIsLoaded: false });
    expect(state.configurationsState).toEqual({ loading: false, error: false, data: { feature: { activate_sheets: 1 } } });
    expect(state.usersOnlineState).toEqual({ onlineUsers: [], socketState: false });
    expect(state.notifications).toEqual({ isFetching: true });
    expect(state.pendingGrids).toEqual({ isFetching: false });
    expect(state.allocationTypes).toEqual({ isFetching: true, data: {} });
    expect(state.showPendingGridState).toEqual({ loading: true, data: {}, shifts: [], error: false });
    expect(state.saveFunctionState).toEqual({ loading: false, success: true });
    expect(state.sheetGridByIdState).toEqual({ loading: false, error: false, data: {} });
  });

  // Three slices are moved off their initial values first, the sign-in slice through `payload`
  // where the other two use `data`; a sign-out on an untouched state must change nothing either.
  it('one auth/LOGOUT returns every slice to its initial value', () => {
    let state = initial();
    state = topReducer(state, { type: 'notifications/REQUEST_SUCCESS', data: { data: [{ id: 1 }], isFetching: false } });
    state = topReducer(state, { type: 'configurations/REQUEST_SUCCESS', data: { data: { feature: { activate_sheets: '1' } } } });
    state = topReducer(state, { type: 'auth/LOGIN_SUCCESS', payload: { isAuthenticated: true, token: 't' } });
    expect(topReducer(state, { type: 'auth/LOGOUT' })).toEqual(initial());
    expect(topReducer(initial(), { type: 'auth/LOGOUT' })).toEqual(initial());
  });

  // `toBe` compares identity: a reducer that copies its state on an unknown action would re-render
  // its readers. The `loading: true` would show up if a slice merged `data` without checking the
  // type.
  it('leaves every key alone for an action nobody answers', () => {
    const state = initial();
    const next = topReducer(state, { type: 'nobody/ANSWERS', data: { loading: true } });
    for (const key of KEYS) expect((next as any)[key]).toBe((state as any)[key]);
  });

  // One action reaches the same reducer under two keys, so a single answer must leave both holding
  // the list.
  it('changes both allocation-type keys alike', () => {
    const list = [{ id: 1, name: 'Trabalho' }];
    const state = topReducer(initial(), { type: 'allocationTypes/REQUEST_SUCCESS', data: { data: list, isFetching: false } });
    expect(state.allocationTypes).toEqual({ isFetching: false, data: list });
    expect(state.allocationTypesState).toEqual(state.allocationTypes);
  });
});

describe('persistence', () => {
  it('writes under "root" and keeps no slice', async () => {
    const { store } = createAppStore();
    store.dispatch({ type: 'notifications/REQUEST_SUCCESS', data: { data: [{ id: 9 }], isFetching: false } });
    // Storage is written some time after the dispatch; reading at once could find nothing yet.
    await new Promise((r) => setTimeout(r, 50));
    // The persistence library puts `persist:` before the configured key, here `root`. A missing
    // entry becomes an empty object and fails the next check.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(Object.keys(stored)).toEqual(['_persist']);
    // Proves the dispatch did change the state in memory, so its absence from storage means
    // something.
    expect(store.getState().notifications.data).toEqual([{ id: 9 }]);
  });
});
