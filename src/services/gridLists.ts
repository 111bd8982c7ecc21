// The pending and approved grid lists of both models.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

export type SheetGridStatus = 'PENDING' | 'APPROVED';

export async function getSheetGridsByStatus(status: SheetGridStatus) {
  const api = await apiWithAuth();
  return api.get(endpoints.sheetGridsStatus(status));
}

/** Grid tasks started or finished: one page of up to 1000, no further page. */
export async function getPendingGrids() {
  const api = await apiWithAuth();
  return api.get(endpoints.pendingGrids);
}

export async function getApprovedGrids() {
  const api = await apiWithAuth();
  return api.get(endpoints.approvedGrids);
}
