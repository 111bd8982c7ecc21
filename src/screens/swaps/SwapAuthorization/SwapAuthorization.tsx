/*
 * Asks the manager to confirm a swap with one colleague, showing both days, any broken rules, both
 * people and the function taken over. The route brings only keys; the request is looked up in the
 * store and the colleague within it, and when either is gone a notice takes the screen's place.
 * Confirming goes through useWrite, which sends the approval, then shows the notice, reloads the
 * list and returns to the first screen, in that order. The button waits for the screen to settle
 * and for any decision on the same request still running.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AppStackParamList } from '../../../app/navigators/types';
import { PurpleCallToAction, Separator } from '../../../components';
import { AttentionIcon, DropDownArrowIcon } from '../../../components/icons';
import { postSwapRequestApprove } from '../../../services/swapRequests';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSwapRequest, swapRequestDecided } from '../../../store/slices/swapRequestesManager';
import { COLLEAGUE_GONE, RequestDecided } from '../components/RequestDecided/RequestDecided';
import { swapPalette } from '../components/swapPalette';
import { shortMonthDay } from '../components/swapDates';
import { useShownRequest } from '../components/useShownRequest';
import { wasAccepted } from '../../../api/answer';
import { useSettledInFront } from '../../hooks/useSettledInFront';
import { useWrite } from '../../hooks/useWrite';
import { useWriteRunning } from '../../hooks/writesRunning';
import { BrokenRule, brokenRules } from './BrokenRule';
import { Function } from './FunctionNote';
import { PeopleCard } from './PeopleCard';
import { SwapIcon } from './SwapIcon';
import { Attention, CancelPress, CancelText, Cards, Column, Question, QuestionDay, Screen, Title } from './SwapAuthorizationStyles';

type Props = StackScreenProps<AppStackParamList, 'SwapAuthorization'>;

/**
 * Spread into the write below, so the keys must keep the names that useWrite reads.
 */
export const APPROVAL = {
  success: 'Troca aprovada.',
  failure: 'Não foi possível aprovar a troca. Tente novamente.',
};

/** The last step of a grid-task swap: confirm it with the chosen colleague. */
export default function SwapAuthorization({ navigation, route }: Props) {
  // A route without params leaves swapKey undefined; the hooks below still run, and the check
  // after them shows the decided notice.
  const { swapKey, contributorId } = route.params ?? {};
  const dispatch = useAppDispatch();
  const { busy, write } = useWrite();
  // A refusal sent from SwapRequest and still on its way: this screen waits for it.
  const deciding = useWriteRunning(swapKey);
  // The second tap of a double tap on "prosseguir" would otherwise confirm unseen.
  const settled = useSettledInFront();
  const found = useAppSelector((state) => selectSwapRequest(state, swapKey));
  // Busy is handed over because it stays true after an accepted approval while the list is
  // reloaded, and the screen may still be in view then.
  const swap = useShownRequest(found, busy);
  // Compared as text, so an id of 7 in the list matches "7" from the route.
  const contributor = swap?.user_interested?.find((entry) => String(entry.id) === String(contributorId));

  // Decided (here or elsewhere) or no longer listed: nothing is left to decide.
  if (!swap || swapKey === undefined) return <RequestDecided testID="SwapAuthorization" />;
  // A reload of the list no longer names the chosen colleague among those who offered.
  if (!contributor) return <RequestDecided testID="SwapAuthorization" text={COLLEAGUE_GONE} />;
  // Read only after both checks above, where the request is known to exist.
  const requester = swap.user_request;

  const confirm = () => {
    // Repeats the button's own condition, so an early press sends nothing even if it gets as far
    // as this handler.
    if (!settled) return;
    void write({
      // A rejected request counts as refused, because useWrite catches whatever send throws. The
      // id sent belongs to the colleague's offer and is not the one used for the lookup above.
      send: () => wasAccepted(() => postSwapRequestApprove(contributor.id_swap_request_date_interested, true)),
      ...APPROVAL,
      of: swapKey,
      // Runs before the way back, and also when the manager has already left, so the list does not
      // depend on this screen staying open.
      reload: () => dispatch(swapRequestDecided(swapKey)),
      // Happens at once if this screen is in front; if another covers it, useWrite waits until it
      // has focus again.
      onSuccess: () => navigation.popToTop(),
    });
  };

  // The rule box and the function note bring their own separators, so leaving one out leaves no
  // double gap. Cancelling is held back only while this screen's own write is busy, not by the
  // settling or by a decision sent from elsewhere.
  return (
    <Screen testID="SwapAuthorization">
      <Column>
        <Title>Autorização de Troca</Title>
        <Separator y={25} />
        <AttentionIcon />
        <Separator y={8} />
        <Attention>Atenção</Attention>
        <Separator y={8} />
        <DropDownArrowIcon color={swapPalette.chevron} width={25} height={10} />
        <Separator y={6} />
        <Question>
          {'Deseja confirmar a aprovação de troca do dia '}
          <QuestionDay>{shortMonthDay(swap.original_date)}</QuestionDay>
          {' para o dia '}
          <QuestionDay>{shortMonthDay(swap.new_date)}</QuestionDay>?
        </Question>
        <Separator y={15} />
        {brokenRules(contributor.legal_rules_broken).length > 0 ? (
          <>
            <BrokenRule rules={contributor.legal_rules_broken} />
            <Separator y={15} />
          </>
        ) : null}
        <Cards>
          <PeopleCard image={requester.image} name={requester.name} job={requester.job_name} workTime={requester.work_time} />
          <SwapIcon />
          <PeopleCard image={contributor.image} name={contributor.name} job={contributor.job_name} workTime={contributor.work_time} marginTop />
        </Cards>
        <Separator y={30} />
        {requester.function_name ? (
          <>
            <Function name={contributor.name} functionName={requester.function_name} />
            <Separator y={30} />
          </>
        ) : null}
        <PurpleCallToAction label="Confirmar solicitação" loading={busy} disabled={busy || deciding || !settled} action={confirm} />
        <Separator y={30} />
        <CancelPress accessibilityRole="button" accessibilityLabel="Cancelar" disabled={busy} onPress={() => navigation.goBack()}>
          <CancelText>CANCELAR</CancelText>
        </CancelPress>
      </Column>
    </Screen>
  );
}
