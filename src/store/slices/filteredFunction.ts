import { getFilteredFunction } from '../../services/functions';
import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('filteredFunction', { loading: true });
export const { Creators, types } = slice;

type Id = number | string;

export const requestFilteredFunction = (idGridDepartment: Id, functionId: Id, idShift: Id) =>
  slice.run(() => getFilteredFunction(idGridDepartment, functionId, idShift));

export default slice.reducer;
