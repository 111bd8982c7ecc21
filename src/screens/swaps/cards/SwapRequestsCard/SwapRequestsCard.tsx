import { Card, Separator } from '../../../../components';
import FadeView from '../../../../components/FadeView';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { requestSwapsManager, selectSwapsManagerFailed, selectSwapsManagerFetching } from '../../../../store/slices/swapRequestesManager';
import { translate } from '../../../../theme';
import type { SwapRequestItem } from '../../../../types';
import { RetryState } from '../../components/RetryState/RetryState';
import type { SwapCardNavigation } from '../types';
import { SwapRequestsCardRow } from './SwapRequestsCardRow';
import { CardTitle } from './SwapRequestsCardStyles';

interface Props {
  navigation: SwapCardNavigation;
  /** Every value of `swapRequestesManager` in key order: the requests, then the slice's own fields. */
  swaps: unknown[];
}

const isRequest = (value: unknown): value is SwapRequestItem => typeof value === 'object' && value !== null;
const hasShift = (value: unknown) => isRequest(value) && value.id_shift !== undefined && value.id_shift !== null && String(value.id_shift) !== '';

// The requests carry no id of their own; shift and days tell them apart.
const keyOf = (request: SwapRequestItem, index: number) => `${index}-${request.id_shift}-${request.original_date}-${request.new_date}`;

/** The grid-task model's swap requests waiting for the manager, one row each. */
export function SwapRequestsCard({ navigation, swaps }: Props) {
  const dispatch = useAppDispatch();
  const failed = useAppSelector(selectSwapsManagerFailed);
  const fetching = useAppSelector(selectSwapsManagerFetching);

  // No list (none yet, or an empty one) draws nothing; a failed read says so.
  if (!failed && !hasShift(swaps[0])) return null;

  return (
    <>
      <Separator y={20} />
      <CardTitle>{translate('exchangeRequest')}</CardTitle>
      <Separator y={10} />
      <Card testID="SwapRequestsCard" shadow spacing={{ left: -1, right: -1 }}>
        {failed ? (
          <RetryState retrying={fetching} onRetry={() => void dispatch(requestSwapsManager())} />
        ) : (
          swaps.filter(isRequest).map((person, index) => (
            <FadeView key={keyOf(person, index)} animation="fadeInLeft">
              <SwapRequestsCardRow person={person} navigation={navigation} disabled={fetching} />
            </FadeView>
          ))
        )}
      </Card>
    </>
  );
}

export default SwapRequestsCard;
