// The installation's settings: sheet mode and the COVID card.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

export async function getConfigurations() {
  const api = await apiWithAuth();
  return api.get(endpoints.configurations);
}
