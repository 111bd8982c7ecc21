/*
 * Draws one entry of the sheet grid history: the person's picture and name, the old allocation
 * above the new one with an arrow between them, then the dates and the author. Both sides go
 * through the same line component, so they keep the same format.
 */
import { memo } from 'react';

import { formatDate, formatInstant } from '../../../../api/utilities';
import { Person, Separator } from '../../../../components';
import { DropDownArrowIcon } from '../../../../components/icons';
import type { SheetGridHistoryEntry } from '../../../../types';
import { ChangeBox, chevronColor, Column, EntryName, EntryText, Light, Row, SmallPrint } from './styles';

type Side = SheetGridHistoryEntry['old'];

/**
 * Gives for example "Trabalho - Equipe A/Manhã", with the part from the dash on in the light font.
 * Missing parts become empty text while the separators stay, so an absent side reads " - /" and
 * never "undefined".
 */
function AllocationLine({ side }: { side: Side | undefined }) {
  return (
    <EntryText size={11}>
      {side?.name_allocation_type ?? ''}
      <Light>{` - ${side?.team_name ?? ''}/${side?.shift_name ?? ''}`}</Light>
    </EntryText>
  );
}

/** One change of a sheet grid: whose day, from which allocation to which, by whom and when. */
export const SheetGridHistoryItem = memo(function SheetGridHistoryItem({ data }: { data: SheetGridHistoryEntry }) {
  // The nested `user` and `done` objects are read optionally: an entry without them still draws,
  // with no name and a bare "Por: ".
  return (
    <Row>
      <Person size={50} uri={data.user?.image_path} />
      <Separator x={10} />
      <Column>
        <EntryName>{data.user?.name}</EntryName>
        <Separator y={5} />
        <ChangeBox>
          <AllocationLine side={data.old} />
          <DropDownArrowIcon width={8} height={8} color={chevronColor} />
          <AllocationLine side={data.new} />
        </ChangeBox>
        <Separator y={5} />
        <EntryText size={11}>{`Data: ${formatDate(data.date)}`}</EntryText>
        <Separator y={2} />
        <SmallPrint size={10}>{`Por: ${data.done?.by_name ?? ''}`}</SmallPrint>
        <SmallPrint size={10}>{`Em: ${formatInstant(data.done?.at)}`}</SmallPrint>
      </Column>
    </Row>
  );
});

export default SheetGridHistoryItem;
