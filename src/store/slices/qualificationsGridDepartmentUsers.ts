/*
 * Loads the users for one qualification within a grid department and shift into a loading-flag
 * slice, and reads them back as named items.
 */
import { getGridDepartmentQualificationUsers } from '../../services/qualifications';
import type { NamedItem } from '../../types';
import { asList } from '../families/gridState';
import { loadingFlag } from '../families/loadingFlag';

/**
 * Starts as loading with an empty list, so `data` is an array even before the first request.
 */
export const slice = loadingFlag('qualificationsGridDepartmentUsers', { loading: true, data: [] });
export const { Creators, types } = slice;

type Id = number | string;

export const requestQualificationsGridDepartmentUsers = (idGridDepartment: Id, idShift: Id, idQualification: Id) =>
  slice.run(() => getGridDepartmentQualificationUsers(idGridDepartment, idShift, idQualification));

/** Who can receive the qualification last asked for; an empty list before the first answer. */
export const selectGridDepartmentQualificationUsers = (state: { qualificationsGridDepartmentUsersState: { data?: unknown } }) =>
  asList<NamedItem>(state.qualificationsGridDepartmentUsersState.data);

export default slice.reducer;
