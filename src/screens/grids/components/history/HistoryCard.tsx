/*
 * Draws a titled card whose entries show only while it is open. The header sits inside the list as
 * its header component and flips the local `expanded` state, which in turn decides whether the
 * list receives the entries or an empty array. Callers stay in charge of keys and of how an entry
 * looks, so the card knows nothing about the entry type.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { Card, Separator } from '../../../../components';
import { HistoryHeader } from './HistoryHeader';

interface Props<T> {
  entries: T[];
  /**
   * Must give a different key for each entry of the list; the index is there for entries that have
   * no identity of their own.
   */
  keyOf: (entry: T, index: number) => string;
  renderEntry: (entry: T) => ReactElement;
  width?: string;
  /** Gaps in points: under the header, between entries, after the last. */
  gaps: { header: number; entry: number; end?: number };
  testID?: string;
}

/** The collapsible card of both histories: closed whenever it is drawn anew. */
export function HistoryCard<T>({ entries, keyOf, renderEntry, width, gaps, testID }: Props<T>) {
  const [expanded, setExpanded] = useState(false);
  // The list takes this as a component type. A new function on each render would be a new type and
  // make React remount the separators, so it is rebuilt only when the gap's number changes, even
  // if the caller passes a fresh `gaps` object.
  const EntryGap = useMemo(() => {
    const gap = () => <Separator y={gaps.entry} />;
    return gap;
  }, [gaps.entry]);
  return (
    <Card shadow width={width} testID={testID}>
      <FlatList
        scrollEnabled={false}
        data={expanded ? entries : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderEntry(item)}
        ItemSeparatorComponent={EntryGap}
        ListHeaderComponent={
          <>
            <HistoryHeader expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
            {expanded ? <Separator y={gaps.header} /> : null}
          </>
        }
        ListFooterComponent={expanded && gaps.end ? <Separator y={gaps.end} /> : null}
      />
    </Card>
  );
}
