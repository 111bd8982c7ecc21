// The sheet-grid lists and the approved list of the grid-task model; the pending
// grid tasks are read through gridTasksApi.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

export type SheetGridStatus = 'PENDING' | 'APPROVED';

export async function getSheetGridsByStatus(status: SheetGridStatus) {
  const api = await apiWithAuth();
  return api.get(endpoints.sheetGridsStatus(status));
}

export async function getApprovedGrids() {
  const api = await apiWithAuth();
  return api.get(endpoints.approvedGrids);
}
