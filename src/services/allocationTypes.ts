// The catalogue of allocation types, read by the grid screens of both models.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

export async function getAllocationTypes() {
  const api = await apiWithAuth();
  return api.get(endpoints.allocationTypes);
}
