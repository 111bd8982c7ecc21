// Qualifications of a grid task's shift, who can receive one, and the grant (both models).
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';
import type { QualificationBody } from '../types';

type Id = number | string;

export async function getGridDepartmentQualifications(idGridDepartment: Id, idShift: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.qualificationsGridDepartment(idGridDepartment, idShift));
}

/**
 * Narrows the lookup above to one qualification: the grid task and shift come first, in the same
 * order, and the qualification id last.
 */
export async function getGridDepartmentQualificationUsers(idGridDepartment: Id, idShift: Id, idQualification: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.qualificationsGridDepartmentUsers(idGridDepartment, idShift, idQualification));
}

/**
 * The collaborators go in a list, so one PUT can carry several; the userStats contract test grants
 * qualification 3 on shift 2 with users [203].
 */
export async function addQualificationsUsers(body: QualificationBody) {
  const api = await apiWithAuth();
  return api.put(endpoints.addQualificationsUsers, body);
}

export const qualificationsApi = { getGridDepartmentQualifications, getGridDepartmentQualificationUsers, addQualificationsUsers };
export default qualificationsApi;
