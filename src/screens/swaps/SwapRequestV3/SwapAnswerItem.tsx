/*
 * Draws one answer as a pressable row with the colleague's details, date and compatibility gauge.
 * The row keeps no state: the parent owns the choice, and a press hands the whole answer back
 * through `setSelectedUser`.
 */
import { memo } from 'react';

import { Person, Separator } from '../../../components';
import type { SwapAnswer } from '../../../types';
import { CompatibilityGauge } from '../components/CompatibilityGauge/CompatibilityGauge';
import { formatDate } from '../components/swapDates';
import { AnswerDate, AnswerFrame } from './SwapAnswerItemStyles';
import { Job, License, Name, PersonLines } from './SwapRequestV3Styles';

interface Props {
  item: SwapAnswer;
  /**
   * Must be the object held in the list, since the row compares by identity: a copy with the same
   * id would leave every row unchosen. It changes for all rows at each new choice, so `memo`
   * spares them only the redraws that have another cause.
   */
  selectedUser: SwapAnswer | null;
  setSelectedUser: (answer: SwapAnswer) => void;
}

/** One colleague's answer; a press makes it the chosen one (the very entry, not an equal one). */
export const SwapAnswerItem = memo(function SwapAnswerItem({ item, selectedUser, setSelectedUser }: Props) {
  const chosen = item === selectedUser;
  return (
    <AnswerFrame
      chosen={chosen}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      accessibilityState={{ selected: chosen }}
      onPress={() => setSelectedUser(item)}
    >
      <Person uri={item.image_path} size={45} />
      <PersonLines>
        <Name>{item.name}</Name>
        <Job>{item.job_name}</Job>
        <License>{item.license_number}</License>
        <AnswerDate>{`Data: ${formatDate(item.date)}`}</AnswerDate>
      </PersonLines>
      <Separator x={50} />
      <CompatibilityGauge place="answer" fraction={item.match} />
    </AnswerFrame>
  );
});
