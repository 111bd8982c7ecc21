// One sheet grid and its companions: history, notes, statistics, time-off requests.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

type Id = number | string;

/**
 * Fetches the grid record through its own request. The companions below are separate requests
 * keyed by the same sheet grid id, so answers gathered one after another may reflect different
 * moments if the grid is edited in between.
 */
export async function getSheetGridsById(sheetGridId: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.sheetGridById(sheetGridId));
}

export async function getHistorySheetGrid(sheetGridId: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.historySheetGrid(sheetGridId));
}

export async function getAnnotations(sheetGridId: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.notes(sheetGridId));
}

export async function getStats(sheetGridId: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.stats(sheetGridId));
}

export async function getTimeOffRequests(sheetGridId: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.timeOffRequests(sheetGridId));
}
