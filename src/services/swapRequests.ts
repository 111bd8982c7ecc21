// Swap requests of both grid models and the manager's decisions on them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { endpoints } from '../api/endpoints';
import { logEvent } from '../api/utilities';
import { apiWithAuth } from '../api/restClient';

type Id = number | string;

export async function getSwapRequestesManager() {
  const api = await apiWithAuth();
  return api.get(endpoints.swalRequestsManager);
}

/** The grid-task model's decision: true approves the colleague's offer, false refuses it. */
export async function postSwapRequestApprove(idSwapRequestDateInterested: Id, approve: boolean) {
  const status = approve ? 'APPROVED' : 'DENIED';
  // The event is only a log: an unreadable name never stops the request.
  const name = await AsyncStorage.getItem('name').catch(() => null);
  logEvent('sendSwap', { name, idSwap: idSwapRequestDateInterested, status }).catch(() => undefined);
  const api = await apiWithAuth();
  return api.post(endpoints.swapRequestApprove, {
    id_swap_request_date_interested: idSwapRequestDateInterested,
    swap_status: status,
  });
}

export async function getSwapRequestesManagerV3() {
  const api = await apiWithAuth();
  return api.get(endpoints.swapRequestsManagerV3);
}

export async function refuseSwap(idSwapRequest: Id) {
  const api = await apiWithAuth();
  return api.patch(endpoints.refuseSwap(idSwapRequest));
}

export async function analyseSwap(idSwapRequest: Id, idInterested: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.analyseSwap(idSwapRequest, idInterested));
}

export async function acceptSwap(idSwapRequest: Id, idInterested: Id) {
  const api = await apiWithAuth();
  return api.patch(endpoints.acceptSwap(idSwapRequest, idInterested));
}

export const swapRequestsApi = {
  getSwapRequestesManager,
  postSwapRequestApprove,
  getSwapRequestesManagerV3,
  refuseSwap,
  analyseSwap,
  acceptSwap,
};
export default swapRequestsApi;
