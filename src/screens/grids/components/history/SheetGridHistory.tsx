import { useState } from 'react';
import { FlatList } from 'react-native';

import { Card, Separator } from '../../../../components';
import { images } from '../../../../components/images';
import { useAppSelector } from '../../../../store/hooks';
import { selectOpenGridHistory } from '../../../../store/slices/historySheetGrid';
import type { SheetGridHistoryEntry } from '../../../../types';
import { HistoryHeader } from './HistoryHeader';
import { SheetGridHistoryItem } from './SheetGridHistoryItem';
import { LoadingBox, LoadingImage } from './styles';

const gap = () => <Separator y={25} />;
const byId = (entry: SheetGridHistoryEntry) => String(entry.id);

/** The change history of the open sheet grid, read from its slice. */
export function SheetGridHistory() {
  const loading = useAppSelector((state) => state.historySheetGridState.loading);
  const entries = useAppSelector(selectOpenGridHistory);
  const [expanded, setExpanded] = useState(false);

  if (loading) {
    return (
      <LoadingBox testID="SheetGridHistoryLoading">
        <LoadingImage source={images.loading} resizeMode="contain" />
      </LoadingBox>
    );
  }
  if (entries.length === 0) return null;
  return (
    <Card shadow width="95%" testID="SheetGridHistory">
      <FlatList
        scrollEnabled={false}
        data={expanded ? entries : []}
        keyExtractor={byId}
        renderItem={({ item }) => <SheetGridHistoryItem data={item} />}
        ItemSeparatorComponent={gap}
        ListHeaderComponent={
          <>
            <HistoryHeader expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
            {expanded ? <Separator y={15} /> : null}
          </>
        }
      />
    </Card>
  );
}

export default SheetGridHistory;
