// The installation's departments, sorted by name.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

export async function getDepartments() {
  const api = await apiWithAuth();
  return api.get(endpoints.departments);
}
