import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';

import type { AppStackParamList } from '../../../app/navigators/types';
import { GhostButton, PurpleCallToAction, Separator } from '../../../components';
import { postSwapRequestApprove } from '../../../services/swapRequests';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSwapRequest, swapRequestDecided } from '../../../store/slices/swapRequestesManager';
import type { SwapInterested } from '../../../types';
import { wasAccepted } from '../../../api/answer';
import { useSettledInFront } from '../../hooks/useSettledInFront';
import { useWrite } from '../../hooks/useWrite';
import { useWriteRunning } from '../../hooks/writesRunning';
import { RequestDecided } from '../components/RequestDecided/RequestDecided';
import { useShownRequest } from '../components/useShownRequest';
import { logOpenSwapRequest } from './openSwapRequestEvent';
import { RequestSummary } from './RequestSummary';
import { SwapContributorsList } from './SwapContributorsList';
import { Actions, Screen } from './SwapRequestStyles';

type Props = StackScreenProps<AppStackParamList, 'SwapRequest'>;

export const REFUSAL = {
  success: 'Solicitação de troca reprovada.',
  failure: 'Não foi possível reprovar a solicitação. Tente novamente.',
};

/** One grid-task swap request: choose the colleague who covers it, or refuse it. */
export default function SwapRequest({ navigation, route }: Props) {
  const swapKey = route.params?.swapKey;
  const dispatch = useAppDispatch();
  const [contributor, setContributor] = useState<SwapInterested | null>(null);
  const { busy, write } = useWrite();
  // A decision sent from SwapAuthorization and still on its way: this screen waits for it.
  const deciding = useWriteRunning(swapKey);
  // The second tap of a double tap on the request's card would otherwise refuse it unseen.
  const settled = useSettledInFront();
  const found = useAppSelector((state) => selectSwapRequest(state, swapKey));
  const person = useShownRequest(found, busy);

  useEffect(() => {
    if (person) void logOpenSwapRequest(person);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chosen = contributor !== null && contributor.id !== undefined && contributor.id !== null && String(contributor.id) !== '';

  const proceed = () => {
    if (chosen && swapKey !== undefined) navigation.navigate('SwapAuthorization', { swapKey, contributorId: contributor.id });
  };

  // The refusal always names the first colleague, whichever is chosen.
  const refuse = useCallback(() => {
    const first = person?.user_interested?.[0];
    if (!settled || !first || swapKey === undefined) return;
    void write({
      send: () => wasAccepted(() => postSwapRequestApprove(first.id_swap_request_date_interested, false)),
      ...REFUSAL,
      of: swapKey,
      reload: () => dispatch(swapRequestDecided(swapKey)),
      onSuccess: () => navigation.popToTop(),
    });
  }, [settled, write, dispatch, navigation, person, swapKey]);

  // Decided (here or elsewhere) or no longer listed: nothing is left to decide.
  if (!person) return <RequestDecided testID="SwapRequest" />;

  return (
    <Screen testID="SwapRequest">
      <SwapContributorsList
        swap={person}
        setContributor={setContributor}
        header={
          <>
            <Separator y={20} />
            <RequestSummary person={person} />
          </>
        }
        footer={
          <Actions>
            <Separator y={20} />
            <PurpleCallToAction label="prosseguir" width="80%" disabled={!chosen || busy || deciding} action={proceed} />
            <Separator y={15} />
            <GhostButton label="reprovar" loading={busy} disabled={busy || deciding || !settled} action={refuse} />
            <Separator y={20} />
          </Actions>
        }
      />
    </Screen>
  );
}
