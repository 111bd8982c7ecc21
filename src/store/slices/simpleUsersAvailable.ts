import { getSimpleUsersAvailable } from '../../services/gridTasks';
import { loadingFlag } from '../families/loadingFlag';
import { withClear } from '../families/gridState';

export const slice = loadingFlag('simpleUsersAvailable', { loading: true, data: [] });
const clearable = withClear(slice);
export const { types, Creators } = clearable;

export const requestSimpleUsersAvailable = () => slice.run(() => getSimpleUsersAvailable());

export default clearable.reducer;
