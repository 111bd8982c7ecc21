import { getGridDepartmentQualificationUsers } from '../../services/qualifications';
import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('qualificationsGridDepartmentUsers', { loading: true, data: [] });
export const { Creators, types } = slice;

type Id = number | string;

export const requestQualificationsGridDepartmentUsers = (idGridDepartment: Id, idShift: Id, idQualification: Id) =>
  slice.run(() => getGridDepartmentQualificationUsers(idGridDepartment, idShift, idQualification));

export default slice.reducer;
