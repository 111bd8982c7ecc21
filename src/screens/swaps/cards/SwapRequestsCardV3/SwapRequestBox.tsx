/*
 * Draws one swap request as a pressable box and hands the whole request back through onOpen when
 * pressed. It keeps no state, and memo skips the redraw while the same request object and the same
 * onOpen function come in, so the caller should keep both stable. The answers row depends on the
 * field being an array: an empty array still shows a count of 0, while an absent field drops the
 * row.
 */
import { memo } from 'react';

import { Person, Separator } from '../../../../components';
import type { SwapRequestV3Item } from '../../../../types';
import { formatDate } from '../../components/swapDates';
import { AnswersRow, AnswersText, CountBadge, CountText, DayOff, Job, License, Name, PersonLines, PersonRow, RequestBox } from './styles';

interface Props {
  request: SwapRequestV3Item;
  onOpen: (request: SwapRequestV3Item) => void;
}

/** One sheet-grid request on the card: the requester, the day off and how many answered. */
export const SwapRequestBox = memo(function SwapRequestBox({ request, onOpen }: Props) {
  // May be absent: the label then ends in an empty name and the three person lines stay blank.
  const requester = request.user_request;
  return (
    <RequestBox accessibilityRole="button" accessibilityLabel={`Solicitação de troca de ${requester?.name ?? ''}`} onPress={() => onOpen(request)}>
      <PersonRow>
        <Person uri={requester?.image_path} size={40} />
        <PersonLines>
          <Name>{requester?.name}</Name>
          <Job>{requester?.job_name}</Job>
          <License>{requester?.license_number}</License>
        </PersonLines>
      </PersonRow>
      <Separator y={20} />
      <DayOff>{`Folga atual: ${formatDate(request.original_date)}`}</DayOff>
      <Separator y={20} />
      {Array.isArray(request.user_answers) ? (
        <AnswersRow>
          <CountBadge>
            <CountText>{request.user_answers.length}</CountText>
          </CountBadge>
          <Separator x={5} />
          <AnswersText>Colaboradores disponíveis para troca</AnswersText>
        </AnswersRow>
      ) : null}
    </RequestBox>
  );
});
