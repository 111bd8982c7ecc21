/*
 * Draws one waiting request as a pressable row that opens the request's own screen. The row passes
 * on only a key made by `swapRequestKey`, not the request itself, so the key must be built by that
 * same function wherever the request is looked up. The parent decides through `disabled` when rows
 * may be pressed. `memo` skips the redraw while the request, the navigation object and that flag
 * stay the same.
 */
import { memo } from 'react';

import { Person, Separator } from '../../../../components';
import { DropDownArrowIcon, RequestExchangeIcon } from '../../../../components/icons';
import { swapRequestKey } from '../../../../store/slices/swapRequestesManager';
import { Theme, translate } from '../../../../theme';
import type { SwapRequestItem } from '../../../../types';
import { formatDate } from '../../components/swapDates';
import type { SwapCardNavigation } from '../types';
import { DatePill, PersonJob, PersonLicense, PersonLines, PersonName, PersonRow, PillDate, RowBlock, RowColumn, Rule, Status } from './SwapRequestsCardStyles';

interface Props {
  person: SwapRequestItem;
  navigation: SwapCardNavigation;
  /** While the list reloads after a decision, the request just decided must not open again. */
  disabled?: boolean;
}

/** One request waiting for approval: the requester, the two days and its status. */
export const SwapRequestsCardRow = memo(function SwapRequestsCardRow({ person, navigation, disabled }: Props) {
  // Everything personal in the row, including its accessibility label, comes from here. A request
  // without a requester therefore draws nothing, not even the rule below, while the other rows of
  // the list are unaffected.
  const requester = person.user_request;
  if (!requester) return null;
  return (
    <>
      <RowBlock
        accessibilityRole="button"
        accessibilityLabel={`Solicitação de troca de ${requester.name}`}
        disabled={disabled}
        onPress={() => navigation.navigate('SwapRequest', { swapKey: swapRequestKey(person) })}
      >
        <RowColumn>
          <Separator y={10} />
          <PersonRow>
            <Person uri={requester.image} size={40} border={Theme.seventhColor} />
            <Separator x={10} />
            <PersonLines>
              <PersonName numberOfLines={1}>{requester.name}</PersonName>
              <PersonJob>{requester.job_name}</PersonJob>
              <PersonLicense>{requester.license_number}</PersonLicense>
            </PersonLines>
          </PersonRow>
          <Separator y={10} />
          <DatePill>
            <PillDate>{formatDate(person.original_date)}</PillDate>
            <RequestExchangeIcon width={20} height={20} />
            <PillDate>{formatDate(person.new_date)}</PillDate>
          </DatePill>
          <Separator y={6} />
          <Status>{translate('waitingSwap')}</Status>
          <Separator y={15} />
        </RowColumn>
        <DropDownArrowIcon rotate="270deg" width={15} height={15} color={Theme.fourthColor} />
      </RowBlock>
      <Rule />
      <Separator y={10} />
    </>
  );
});
