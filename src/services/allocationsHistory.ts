// Change history of a grid task, or of an approved department period.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

type Id = number | string;

export async function getAllocationsHistoryTemporary(idGridDepartment: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.allocationsHistoryTemporary(idGridDepartment));
}

/**
 * Asks by department and period, where getAllocationsHistoryTemporary asks by grid task. Both ids
 * have the type Id, so passing a grid task's id here compiles and simply asks about the wrong
 * thing.
 */
export async function getAllocationsHistoryApproved(idDepartment: Id, startDate: string, endDate: string) {
  const api = await apiWithAuth();
  return api.get(endpoints.allocationsHistoryApproved(idDepartment, startDate, endDate));
}

export const allocationsHistoryApi = { getAllocationsHistoryTemporary, getAllocationsHistoryApproved };
export default allocationsHistoryApi;
