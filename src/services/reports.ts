// Who works today in one department.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

export async function getReports(departmentId: number | string) {
  const api = await apiWithAuth();
  return api.get(endpoints.reports(departmentId));
}
