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
export const cancelSwap = (idSwapRequest: Id): Thunk<Promise<void>> => async (dispatch) => {
  const ticket = slice.guard.start();
  dispatch(Creators.request());
  let body: unknown;
  try {
    body = wholeBody(await refuseSwap(idSwapRequest));
  } catch {
    if (slice.guard.isCurrent(ticket)) dispatch(Creators.requestFailure());
    return;
  }
  if (!slice.guard.isCurrent(ticket)) return;
  void dispatch(requestSwapRequestsManagerV3() as any);
  dispatch(Creators.requestSuccess(body));
};
