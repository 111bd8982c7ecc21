import { guardedRequest } from '../families/guardedRequest';
import { requestStatus } from '../families/requestStatus';
import { wholeBody, type Thunk } from '../families/types';
import { refuseSwap } from '../../services/swapRequests';
import { requestSwapRequestsManagerV3 } from './swapRequestsManagerV3';

// Holds the whole body of the refusal's answer; no screen reads it.
export const slice = requestStatus('refuseSwap');
export const { Creators, types } = slice;
export default slice.reducer;

type Id = number | string;

/** Refuses the whole request; after a success the list reloads (started before the answer is stored). Never rejects. */
export const cancelSwap = (idSwapRequest: Id): Thunk<Promise<boolean>> =>
  guardedRequest({
    guard: slice.guard,
    call: () => refuseSwap(idSwapRequest),
    request: Creators.request,
    success: (response) => Creators.requestSuccess(wholeBody(response)),
    failure: Creators.requestFailure,
    followUp: {
      first: true,
      run: (dispatch, _getState, ok) => {
        if (ok) void dispatch(requestSwapRequestsManagerV3());
      },
    },
  });
