import { getGridDepartmentQualifications } from '../../services/qualifications';
import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('qualificationsGridDepartment', { loading: true });
export const { Creators, types } = slice;

export const requestQualificationsGridDepartment = (idGridDepartment: number | string, idShift: number | string) =>
  slice.run(() => getGridDepartmentQualifications(idGridDepartment, idShift));

export default slice.reducer;
