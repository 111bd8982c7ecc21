// A pending grid task: its info, its shifts, its statistics and the removal from a day.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';
import type { RemovalBody } from '../types';

type Id = number | string;

/** Grid tasks started or finished: one page of up to 1000, no further page. */
export async function getPendingGrids() {
  const api = await apiWithAuth();
  return api.get(endpoints.pendingGrids);
}

/**
 * The filters are positional and default to an empty text, so a caller that filters by
 * qualification alone must still pass '' for shifts and jobs.
 */
export async function showPendingGrid(idGridDepartment: Id, filterShifts = '', filterJobs = '', filterQualifications = '') {
  const api = await apiWithAuth();
  return api.get(endpoints.showPendingGrid(idGridDepartment, filterShifts, filterJobs, filterQualifications));
}

/**
 * The shift id comes before the filters here. Arguments meant for showPendingGrid would still
 * compile, because Id accepts strings, and their first filter would be taken as the shift.
 */
export async function showPendingShifts(
  idGridDepartment: Id,
  idShift: Id,
  filterShifts = '',
  filterJobs = '',
  filterQualifications = '',
) {
  const api = await apiWithAuth();
  return api.get(endpoints.showPendingShifts(idGridDepartment, idShift, filterShifts, filterJobs, filterQualifications));
}

export async function showPendingStats(idGridDepartment: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.pendingStats(idGridDepartment));
}

export async function getSimpleUsersAvailable() {
  const api = await apiWithAuth();
  return api.get(endpoints.simpleUsersAvailable);
}

/**
 * The removal is a POST to a fixed address, so what gets removed is described by the body alone.
 */
export async function deleteUserGridDepartment(body: RemovalBody) {
  const api = await apiWithAuth();
  return api.post(endpoints.deleteUserGridDepartment, body);
}

export const gridTasksApi = { getPendingGrids, showPendingGrid, showPendingShifts, showPendingStats, getSimpleUsersAvailable, deleteUserGridDepartment };
export default gridTasksApi;
