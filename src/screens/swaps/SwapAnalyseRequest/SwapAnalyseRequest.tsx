import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '../../../app/navigators/types';
import { CallToAction, Separator } from '../../../components';
import LoadingOverlay from '../../../components/LoadingOverlay';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { approveSwap } from '../../../store/slices/acceptSwap';
import { currentAnalysis, requestAnalyseSwap, selectAnalyseSwap } from '../../../store/slices/analyseSwap';
import { Creators as listCreators, requestSwapRequestsManagerV3, selectSwapRequestV3, swapRequestV3Key } from '../../../store/slices/swapRequestsManagerV3';
import type { SwapAnalysis } from '../../../types';
import { CompatibilityGauge } from '../components/CompatibilityGauge/CompatibilityGauge';
import { RequestDecided } from '../components/RequestDecided/RequestDecided';
import { RetryState } from '../components/RetryState/RetryState';
import { longDay } from '../components/swapDates';
import { useSettledInFront } from '../../hooks/useSettledInFront';
import { useWrite } from '../../hooks/useWrite';
import { useWriteRunning } from '../../hooks/writesRunning';
import { SwapPersonCard } from '../SwapRequestV3/SwapPersonCard';
import { Bold, Frame, GaugeRow, Question, Screen, Scroll, Unavailable } from './styles';

type Props = StackScreenProps<AppStackParamList, 'SwapAnalyseRequest'>;

export const APPROVAL_V3 = {
  success: 'Troca aprovada.',
  failure: 'Não foi possível aprovar a troca. Tente novamente.',
};

export const ANALYSIS_FAILED = 'Não foi possível carregar a análise da troca. Toque para tentar novamente.';
export const APPROVAL_UNAVAILABLE = 'A aprovação fica disponível quando a análise for carregada.';

/** The server's analysis of the chosen answer, and its approval. */
export default function SwapAnalyseRequest({ navigation, route }: Props) {
  const { idSwapRequest, idInterested } = route.params;
  const dispatch = useAppDispatch();
  const state = useAppSelector(selectAnalyseSwap);
  const { busy, write } = useWrite();
  const decisionKey = swapRequestV3Key(idSwapRequest);
  // Another decision on this request still on its way: this screen waits for it.
  const deciding = useWriteRunning(decisionKey);
  // The second tap of a double tap on "Prosseguir" would otherwise approve unseen.
  const settled = useSettledInFront();
  const listed = useAppSelector((root) => selectSwapRequestV3(root, idSwapRequest)) !== undefined;
  // Only the analysis of the answer this screen was opened for; never one left by an earlier answer.
  const analysis = currentAnalysis(state, idSwapRequest, idInterested);

  // Decided (here or elsewhere) or no longer listed: no approval to offer; this screen's own keeps its look while it leaves.
  if (!listed && !busy) return <RequestDecided testID="SwapAnalyseRequest" />;

  if (state.loading) {
    return (
      <Screen testID="SwapAnalyseRequest">
        <LoadingOverlay />
      </Screen>
    );
  }

  const answerId = idInterested ?? (state.asked && String(state.asked.idSwapRequest) === String(idSwapRequest) ? state.asked.idInterested : undefined);
  const retry = () => {
    if (answerId !== undefined) void dispatch(requestAnalyseSwap(idSwapRequest, answerId));
  };

  // An accepted approval reloads the list itself; a refused one reloads it here, as the
  // refusal may mean the request was decided or cancelled elsewhere.
  const approve = (held: SwapAnalysis) => {
    if (!settled) return;
    void write({
      send: () => dispatch(approveSwap(idSwapRequest, held.user_interested.id_swap_request_date_interested)),
      ...APPROVAL_V3,
      of: decisionKey,
      reload: () => dispatch(listCreators.drop(idSwapRequest)),
      onFailure: () => void dispatch(requestSwapRequestsManagerV3()),
      onSuccess: () => navigation.pop(2),
    });
  };

  return (
    <Screen testID="SwapAnalyseRequest">
      <Scroll>
        <Frame>
          {analysis ? (
            <>
              <Question>
                {'Deseja confirmar o pedido de troca do dia '}
                <Bold>{longDay(analysis.original_date)}</Bold>
                {' para o dia '}
                <Bold>{longDay(analysis.user_interested?.date)}</Bold>?
              </Question>
              <Separator y={30} />
              <SwapPersonCard person={analysis.user_request} />
              <Separator y={15} />
              <GaugeRow>
                <CompatibilityGauge place="analysis" fraction={analysis.user_interested?.match} />
              </GaugeRow>
              <Separator y={15} />
              <SwapPersonCard person={analysis.user_interested} />
            </>
          ) : (
            <>
              <RetryState text={ANALYSIS_FAILED} onRetry={retry} />
              <Unavailable>{APPROVAL_UNAVAILABLE}</Unavailable>
            </>
          )}
          <Separator y={40} />
          <CallToAction
            label="Aprovar Solicitação"
            loading={busy}
            disabled={!analysis || busy || deciding || !settled}
            action={() => analysis && approve(analysis)}
          />
        </Frame>
      </Scroll>
    </Screen>
  );
}
