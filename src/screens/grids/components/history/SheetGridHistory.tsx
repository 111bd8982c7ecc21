/*
 * Connects the collapsible history card to the store: it shows a loading picture, nothing, or the
 * list, depending on the history slice and on which grid is open. It only reads; starting the load
 * is left to others.
 */
import { images } from '../../../../components/images';
import { useAppSelector } from '../../../../store/hooks';
import { selectOpenGridHistory } from '../../../../store/slices/historySheetGrid';
import type { SheetGridHistoryEntry } from '../../../../types';
import { HistoryCard } from './HistoryCard';
import { SheetGridHistoryItem } from './SheetGridHistoryItem';
import { LoadingBox, LoadingImage } from './styles';

/**
 * With no `end` given, the card draws no footer gap.
 */
const gaps = { header: 15, entry: 25 };
const byId = (entry: SheetGridHistoryEntry) => String(entry.id);

/** The change history of the open sheet grid, read from its slice. */
export function SheetGridHistory() {
  const loading = useAppSelector((state) => state.historySheetGridState.loading);
  const entries = useAppSelector(selectOpenGridHistory);

  // Tested before the entries, so a reload replaces a list already on screen. That unmounts the
  // card, which therefore comes back closed.
  if (loading) {
    return (
      <LoadingBox testID="SheetGridHistoryLoading">
        <LoadingImage source={images.loading} resizeMode="contain" />
      </LoadingBox>
    );
  }
  if (entries.length === 0) return null;
  return (
    <HistoryCard
      testID="SheetGridHistory"
      width="95%"
      entries={entries}
      keyOf={byId}
      renderEntry={(entry) => <SheetGridHistoryItem data={entry} />}
      gaps={gaps}
    />
  );
}

export default SheetGridHistory;
