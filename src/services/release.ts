// Release notes of the manager app.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

export async function getRelease() {
  const api = await apiWithAuth();
  return api.get(endpoints.release);
}

/**
 * The POST has no body, as the release id goes in the address. The notes returned earlier by
 * getRelease are left as they were.
 */
export async function markRelease(releaseId: number | string) {
  const api = await apiWithAuth();
  return api.post(endpoints.readRelease(releaseId));
}

export const releaseApi = { getRelease, markRelease };
export default releaseApi;
