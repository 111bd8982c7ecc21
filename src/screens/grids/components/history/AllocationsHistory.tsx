/*
 * Draws a change history that its owner passes in, one card per entry inside the collapsible
 * `HistoryCard`. This side supplies the entries, their keys, the gaps and the drawing of one
 * entry; the open or closed state lives in `HistoryCard`. Nothing is fetched or sorted here, so
 * the entries appear in the order given.
 */
import { memo } from 'react';

import { formatDate, formatInstant } from '../../../../api/utilities';
import { Card, Person, Separator } from '../../../../components';
import { CalendarArrows } from '../../../../components/icons';
import { Theme } from '../../../../theme';
import type { AllocationHistoryEntry } from '../../../../types';
import { HistoryCard } from './HistoryCard';
import { CentredRow, EntryName, EntryText, Row, Rule, SmallPrint, TypeName } from './styles';

/**
 * The position is the key because two entries can be equal in every field, and a key built from
 * their content would then occur twice.
 */
const byPlace = (_entry: AllocationHistoryEntry, index: number) => String(index);
const gaps = { header: 20, entry: 10, end: 5 };

/**
 * The change history of a grid task or an approved period, as its owner gives it
 * (the owner passes only the history fetched for the grid on screen).
 */
export function AllocationsHistory({ allocationsHistory }: { allocationsHistory: AllocationHistoryEntry[] }) {
  // The array check covers a value that breaks the declared type at run time, such as a history
  // not yet there. In that case, as for an empty list, not even the title is drawn.
  if (!Array.isArray(allocationsHistory) || allocationsHistory.length === 0) return null;
  return (
    <HistoryCard
      testID="AllocationsHistory"
      entries={allocationsHistory}
      keyOf={byPlace}
      renderEntry={(entry) => <AllocationsHistoryItem entry={entry} />}
      gaps={gaps}
    />
  );
}

/**
 * `memo` compares `entry` by reference, so a changed entry must arrive as a new object to be drawn
 * again. Defining this constant below its user works because it is read only when an entry is
 * rendered.
 */
const AllocationsHistoryItem = memo(function AllocationsHistoryItem({ entry }: { entry: AllocationHistoryEntry }) {
  return (
    <Card shadow width="98%">
      <Row>
        <Person size={35} border={Theme.seventhColor} uri={entry.image_path} />
        <Separator x={10} />
        <EntryName>{entry.name}</EntryName>
      </Row>
      <Separator y={15} />
      <EntryText size={13}>{`Dia: ${formatDate(entry.allocation_change)}`}</EntryText>
      <Separator y={10} />
      <CentredRow>
        <TypeName>{entry.allocation_type}</TypeName>
        <Separator x={5} />
        <CalendarArrows width={15} height={15} stroke={Theme.secondaryColor} />
        <Separator x={5} />
        <TypeName>{entry.current_allocation_type}</TypeName>
      </CentredRow>
      <Separator y={15} />
      <Rule />
      <Separator y={15} />
      <SmallPrint size={12}>{`Por: ${entry.done_by_name ?? ''}`}</SmallPrint>
      <Separator y={3} />
      <SmallPrint size={12}>{`Em: ${formatInstant(entry.done_at)}`}</SmallPrint>
    </Card>
  );
});

export default AllocationsHistory;
