import { requestStatus } from '../families/requestStatus';
import { wholeBody } from '../families/types';
import { acceptSwap } from '../../services/swapRequests';
import { requestSwapRequestsManagerV3 } from './swapRequestsManagerV3';

// Holds the whole body of the approval's answer; no screen reads it.
export const slice = requestStatus('acceptSwap');
export const { Creators, types } = slice;
export default slice.reducer;

type Id = number | string;

/** Approves one answer of a request; after a success the list reloads, not waited for. Never rejects. */
export const approveSwap = (idSwapRequest: Id, idInterested: Id) =>
  slice.run(() => acceptSwap(idSwapRequest, idInterested), {
    select: wholeBody,
    after: (dispatch) => {
      void dispatch(requestSwapRequestsManagerV3());
    },
  });
