// The installation's report of collaborators who reported COVID-19 symptoms.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

/** The body's `data` is a `CovidReport`; rejects when the request fails. */
export async function getCovidRequests() {
  const api = await apiWithAuth();
  return api.get(endpoints.covidEmergencyRequests);
}
