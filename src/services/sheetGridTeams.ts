// A team of a sheet grid: its record, doubles and changes, rules, and the team lookups.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

type Id = number | string;

/**
 * The sheet grid comes first and the team second, here and in the next two lookups; both are Id,
 * so a swapped pair would compile.
 */
export async function getSheetGridTeamById(sheetGridId: Id, teamId: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.sheetGridTeamById(sheetGridId, teamId));
}

export async function getDoublesAndChanges(sheetGridId: Id, teamId: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.doublesAndChanges(sheetGridId, teamId));
}

export async function getRules(sheetGridId: Id, teamId: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.rules(sheetGridId, teamId));
}

/**
 * Takes the team alone, without the sheet grid the lookups above need.
 */
export async function getQualifications(teamId: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.qualifications(teamId));
}

/**
 * Also independent of the sheet grid: the team and the function are enough to build the address.
 */
export async function getUsersWithFunction(teamId: Id, functionId: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.usersWithFunction(teamId, functionId));
}
