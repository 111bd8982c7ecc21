import { addQualificationsUsers } from '../../services/qualifications';
import type { QualificationBody } from '../../types';
import { loadingFlag } from '../families/loadingFlag';

export const slice = loadingFlag('addQualificationsUsers', { loading: false, success: true }, { field: 'success', hasErrorType: true });
export const { Creators, types } = slice;

/** Only the server's 202 means the grant was taken; its body is not read. */
export const doAddQualificationsUsers = (body: QualificationBody) =>
  slice.run(() => addQualificationsUsers(body), { status: 202, select: () => true });

export default slice.reducer;
