import { guardedRequest } from '../families/guardedRequest';
import { requestStatus, type RequestStatusState } from '../families/requestStatus';
import { bodyData, type Thunk } from '../families/types';
import { analyseSwap } from '../../services/swapRequests';
import type { SwapAnalysis } from '../../types';

type Id = number | string;

export interface SwapAnswerRef {
  idSwapRequest: Id;
  idInterested: Id;
}

// `data` may outlive the request that asked for it (a failure keeps it), so the
// slice names both: `asked` is the last answer asked for, written with the
// REQUEST; `idSwapRequest` and `idInterested` are the answer that `data`
// belongs to, written with the success only.
export interface AnalyseSwapState extends RequestStatusState<SwapAnalysis | Record<string, never>> {
  asked: SwapAnswerRef | null;
  idSwapRequest: Id | null;
  idInterested: Id | null;
}

export const slice = requestStatus<AnalyseSwapState['data'], AnalyseSwapState>('analyseSwap', {
  loading: false,
  error: false,
  data: {},
  asked: null,
  idSwapRequest: null,
  idInterested: null,
});
export const { types } = slice;

export const Creators = {
  ...slice.Creators,
  request: (asked: SwapAnswerRef | null = null) => ({ type: types.REQUEST, data: { loading: true, error: false, asked } }),
  requestSuccess: (analysis: unknown, owner: SwapAnswerRef) => slice.Creators.requestSuccess(analysis, { ...owner }),
};
export default slice.reducer;

/** Reads the analysis of one answer; the slice shows loading from the moment it is dispatched. Never rejects. */
export const requestAnalyseSwap = (idSwapRequest: Id, idInterested: Id): Thunk<Promise<boolean>> => {
  const asked = { idSwapRequest, idInterested };
  return guardedRequest({
    guard: slice.guard,
    call: () => analyseSwap(idSwapRequest, idInterested),
    request: () => Creators.request(asked),
    success: (response) => Creators.requestSuccess(bodyData(response), asked),
    failure: Creators.requestFailure,
  });
};

const same = (a: Id | null | undefined, b: Id | null | undefined) => a !== null && a !== undefined && String(a) === String(b);

/**
 * The analysis held, only when it is the one last asked for and belongs to the
 * given request (and, when given, to that answer); null while it loads, after
 * a failed request, or when it was left by an earlier answer. The approval
 * takes its answer from this record.
 */
export function currentAnalysis(state: AnalyseSwapState, idSwapRequest: Id, idInterested?: Id): SwapAnalysis | null {
  const { loading, asked } = state;
  if (loading || !asked) return null;
  const owned = same(state.idSwapRequest, asked.idSwapRequest) && same(state.idInterested, asked.idInterested);
  const answer = idInterested === undefined || same(state.idInterested, idInterested);
  return owned && answer && same(state.idSwapRequest, idSwapRequest) ? (state.data as SwapAnalysis) : null;
}

export const selectAnalyseSwap = (state: { analyseSwapState: AnalyseSwapState }) => state.analyseSwapState;
