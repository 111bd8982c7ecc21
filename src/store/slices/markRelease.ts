import { requestStatus } from '../families/requestStatus';
import { wholeBody } from '../families/types';
import { markRelease } from '../../services/release';

// Holds the whole body of the mark's answer; no screen reads it.
export const slice = requestStatus('markRelease');
export const { Creators, types } = slice;
export default slice.reducer;

export const markReleaseAsRead = (releaseId: number | string) => slice.run(() => markRelease(releaseId), { select: wholeBody });
