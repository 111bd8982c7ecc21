import { addQualificationsUsers } from '../../services/qualifications';
import type { QualificationBody } from '../../types';
import { loadingFlag } from '../families/loadingFlag';
import { acknowledged } from '../families/gridState';

export const slice = loadingFlag('addQualificationsUsers', { loading: false, success: true }, { field: 'success', hasErrorType: true });
export const { Creators, types } = slice;

/** Only the server's 202 means the grant was taken, with a readable body (or none) that refuses nothing. */
export const doAddQualificationsUsers = (body: QualificationBody) =>
  slice.run(() => addQualificationsUsers(body), {
    status: 202,
    select: acknowledged(true),
  });

export default slice.reducer;
