/*
 * Shows one swap request as a single FlatList: the requester, the days and the answer count form
 * its header, the answers its rows and the buttons its footer. The route's id selects the request
 * in the store, and `selectedUser` ties the parts together: a pressed row sets it, which reveals
 * the new day off above and "Prosseguir" below. From there the user goes on to the analysis of
 * that answer, or refuses the request through `write`, which leads back only on success.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import type { AppStackParamList } from '../../../app/navigators/types';
import { CallToAction, Card, GhostButton, Separator } from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { requestAnalyseSwap } from '../../../store/slices/analyseSwap';
import { cancelSwap } from '../../../store/slices/refuseSwap';
import { Creators as listCreators, selectSwapRequestV3, swapRequestV3Key } from '../../../store/slices/swapRequestsManagerV3';
import { Theme } from '../../../theme';
import type { SwapAnswer } from '../../../types';
import { RequestDecided } from '../components/RequestDecided/RequestDecided';
import { formatDate } from '../components/swapDates';
import { useShownRequest } from '../components/useShownRequest';
import { useSettledInFront } from '../../hooks/useSettledInFront';
import { useWrite } from '../../hooks/useWrite';
import { useWriteRunning } from '../../hooks/writesRunning';
import { SwapAnswerItem } from './SwapAnswerItem';
import {
  AnswersCardBand,
  AnswersCardFoot,
  AnswersCardHead,
  AnswersHead,
  AnswersHint,
  AnswersTitle,
  CountBadge,
  CountText,
  DayColumn,
  DayLabel,
  DaysRow,
  DayText,
  Screen,
  SwapTitle,
} from './SwapRequestV3Styles';
import { SwapPersonCard } from './SwapPersonCard';

type Props = StackScreenProps<AppStackParamList, 'SwapRequestV3'>;

/**
 * Spread into the options of `write`, so the keys `success` and `failure` must keep these names.
 */
export const REFUSAL_V3 = {
  success: 'Solicitação de troca recusada.',
  failure: 'Não foi possível recusar a solicitação. Tente novamente.',
};

/**
 * FlatList keys are strings, hence the conversion; the ids must differ within one request.
 */
const keyOf = (answer: SwapAnswer) => String(answer.id);

/** One sheet-grid swap request: choose an answer and go on to its analysis, or refuse the whole request. */
export default function SwapRequestV3({ navigation, route }: Props) {
  const idSwapRequest = route.params?.idSwapRequest;
  const dispatch = useAppDispatch();
  const [selectedUser, setSelectedUser] = useState<SwapAnswer | null>(null);
  const { busy, write } = useWrite();
  // The refusal below is sent under this same key that `useWriteRunning` watches; with a different
  // key on either side, the two decisions would no longer exclude each other. Without an id there
  // is no key.
  const decisionKey = idSwapRequest === undefined ? undefined : swapRequestV3Key(idSwapRequest);
  // An approval sent from SwapAnalyseRequest and still on its way: this screen waits for it.
  const deciding = useWriteRunning(decisionKey);
  // The second tap of a double tap on the request's card would otherwise refuse it unseen.
  const settled = useSettledInFront();
  const found = useAppSelector((state) => selectSwapRequestV3(state, idSwapRequest));
  const swapData = useShownRequest(found, busy);
  // A request without the field counts as having no answers: the badge shows 0, no row is drawn
  // and "Recusar" remains.
  const answers = swapData?.user_answers ?? [];

  // `selectedUser` has to be a dependency, or the rows would go on comparing themselves with an
  // earlier choice. The state setter keeps its identity, so it need not be listed.
  const renderItem = useCallback(
    ({ item }: { item: SwapAnswer }) => (
      <AnswersCardBand>
        <SwapAnswerItem item={item} selectedUser={selectedUser} setSelectedUser={setSelectedUser} />
      </AnswersCardBand>
    ),
    [selectedUser],
  );

  // Decided (here or elsewhere) or no longer listed: nothing is left to decide.
  if (!swapData || idSwapRequest === undefined) return <RequestDecided testID="SwapRequestV3" />;

  // The analysis is marked as loading before the next screen first draws, so it never opens on an earlier answer's.
  const proceed = () => {
    // "Prosseguir" is drawn only with a choice, so this mainly tells TypeScript that the answer is
    // not null.
    if (!selectedUser) return;
    // Not awaited, so the next screen opens on the same press. Both calls must carry the same
    // pair, for example 65 and 6501; the second is the answer's `id_swap_request_date_interested`,
    // not its `id`, which only serves as the row key.
    void dispatch(requestAnalyseSwap(swapData.id, selectedUser.id_swap_request_date_interested));
    navigation.navigate('SwapAnalyseRequest', { idSwapRequest: swapData.id, idInterested: selectedUser.id_swap_request_date_interested });
  };

  const refuse = () => {
    // The button is disabled until then as well; the check here makes sure that an early call
    // sends nothing.
    if (!settled) return;
    void write({
      send: () => dispatch(cancelSwap(swapData.id)),
      ...REFUSAL_V3,
      of: decisionKey,
      reload: () => dispatch(listCreators.drop(idSwapRequest)),
      // Not run after a failure: the user stays on the screen with the notice and can press again.
      onSuccess: () => navigation.goBack(),
    });
  };

  // Built as an element, not as a component defined in here: such a component would be a new type
  // on each render, and React would mount the whole header again each time.
  const header = (
    <>
      <Separator y={15} />
      <SwapPersonCard person={swapData.user_request} />
      <Separator y={15} />
      <Card shadow>
        <SwapTitle>Troca solicitada</SwapTitle>
        <DaysRow>
          <DayColumn>
            <DayLabel>Folga atual</DayLabel>
            <DayText>{formatDate(swapData.original_date)}</DayText>
          </DayColumn>
          {selectedUser ? (
            <>
              <FontAwesome name="refresh" size={20} color={Theme.green} />
              <DayColumn>
                <DayLabel>Nova folga</DayLabel>
                <DayText>{formatDate(selectedUser.date)}</DayText>
              </DayColumn>
            </>
          ) : null}
        </DaysRow>
      </Card>
      <Separator y={15} />
      <AnswersCardHead>
        <AnswersHead>
          <CountBadge>
            <CountText>{answers.length}</CountText>
          </CountBadge>
          <Separator x={8} />
          <AnswersTitle>Colaboradores disponíveis</AnswersTitle>
        </AnswersHead>
        <AnswersHint>Selecione um colaborador para cobrir esta folga</AnswersHint>
      </AnswersCardHead>
    </>
  );

  // `AnswersCardFoot` has to come first, as it closes the card that the header opened: anything
  // before it would part the rounded bottom from the last answer.
  const footer = (
    <>
      <AnswersCardFoot />
      <Separator y={15} />
      <Card shadow>
        {selectedUser ? (
          <>
            <CallToAction label="Prosseguir" disabled={busy || deciding} action={proceed} />
            <Separator y={15} />
          </>
        ) : null}
        <GhostButton label="Recusar" color={Theme.dangerColor} loading={busy} disabled={busy || deciding || !settled} action={refuse} />
      </Card>
      <Separator y={15} />
    </>
  );

  // A press on an answer leaves `data` unchanged, so the choice is also passed as `extraData` to
  // make the list redraw its rows.
  return (
    <Screen testID="SwapRequestV3">
      <FlatList
        data={answers}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={selectedUser}
        ItemSeparatorComponent={AnswerGap}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
    </Screen>
  );
}

// The gap between two answers, inside the card.
function AnswerGap() {
  // The band carries the card's width and background through the gap, which would otherwise show
  // as a break in the card. FlatList draws separators only between rows, so a single answer gets
  // none.
  return (
    <AnswersCardBand>
      <Separator y={10} />
    </AnswersCardBand>
  );
}
