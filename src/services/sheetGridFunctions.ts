// Functions of a sheet grid, and giving one to a team's collaborator.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

type Id = number | string;

export interface SaveFunctionToUserArgs {
  teamId: Id;
  userId: Id;
  functionId: Id;
  /** Empty: the whole period of the grid. */
  dates: string[];
  id_shift: Id;
}

export async function getFunctions(sheetGridId: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.functions(sheetGridId));
}

export async function saveFunctionToUser({ teamId, userId, functionId, dates, id_shift }: SaveFunctionToUserArgs) {
  const api = await apiWithAuth();
  return api.patch(endpoints.saveFunctionToUser(teamId, userId, functionId), { dates, id_shift });
}

export const sheetGridFunctionsApi = { getFunctions, saveFunctionToUser };
export default sheetGridFunctionsApi;
