/*
 * Loads the qualifications for a grid department and shift into a loading-flag slice, and reads
 * them back as a typed list.
 */
import { getGridDepartmentQualifications } from '../../services/qualifications';
import type { QualificationInfo } from '../../types';
import { asList } from '../families/gridState';
import { loadingFlag } from '../families/loadingFlag';

/**
 * The flag starts up and there is no `data` key yet, so state read before the first request
 * already counts as loading.
 */
export const slice = loadingFlag('qualificationsGridDepartment', { loading: true });
export const { Creators, types } = slice;

export const requestQualificationsGridDepartment = (idGridDepartment: number | string, idShift: number | string) =>
  slice.run(() => getGridDepartmentQualifications(idGridDepartment, idShift));

/** The qualifications offered for the shift last asked for; an empty list before the first answer. */
export const selectGridDepartmentQualifications = (state: { qualificationsGridDepartmentState: object }) =>
  asList<QualificationInfo>((state.qualificationsGridDepartmentState as { data?: unknown }).data);

export default slice.reducer;
