// A collaborator's statistics and period summary: UserInfo sends these itself and keeps the answers.
import { endpoints } from '../api/endpoints';
import { apiWithAuth } from '../api/restClient';

type Id = number | string;

export async function getUsersStats(userId: Id) {
  const api = await apiWithAuth();
  return api.get(endpoints.userStats(userId));
}

export async function getGridUserInfo(idDepartment: Id, idUser: Id, startDate: string, endDate: string) {
  const api = await apiWithAuth();
  return api.get(endpoints.gridUserInfo(idDepartment, idUser, startDate, endDate));
}

export const userStatsApi = { getUsersStats, getGridUserInfo };
export default userStatsApi;
