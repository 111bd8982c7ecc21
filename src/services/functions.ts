// The grid-task function catalogue and the functions of a grid task's shift.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';
import type { FunctionBody } from '../types';

type Id = number | string;

export async function getFunctions() {
  const api = await apiWithAuth();
  return api.get(endpoints.allFunctions);
}

/**
 * The three ids share one type, so the compiler accepts them in any order; it must be grid task,
 * function, shift.
 */
export async function getFilteredFunction(idGridDepartment: Id, functionId: Id, idShift: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.filteredFunction(idGridDepartment, functionId, idShift));
}

/**
 * The department id is used twice: it builds the address and, since the body is sent unchanged,
 * also travels inside it.
 */
export async function saveFunction(body: FunctionBody) {
  const api = await apiWithAuth();
  return api.post(endpoints.saveFunction(body.id_department), body);
}

export const functionsApi = { getFunctions, getFilteredFunction, saveFunction };
export default functionsApi;
