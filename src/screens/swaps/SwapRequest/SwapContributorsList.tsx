/*
 * Renders the colleagues in one FlatList, with the rest of the screen passed in as its header and
 * footer so that everything scrolls together. It owns the selected id, while the full contributor
 * goes up through `setContributor`; each row calls both setters.
 */
import { type ReactElement, useCallback, useState } from 'react';
import { FlatList } from 'react-native';

import { Separator } from '../../../components';
import type { SwapInterested, SwapRequestItem } from '../../../types';
import { type ChosenId, SwapContributorItem } from './SwapContributorItem';
import { CountBadge, CountText, ListHead, ListHint, ListTitle, ListTitleRow } from './SwapContributorsStyles';

interface Props {
  swap: SwapRequestItem;
  setContributor: (contributor: SwapInterested | null) => void;
  /** The screen above and below the colleagues: the list is the screen's one scroll. */
  header?: ReactElement;
  footer?: ReactElement;
}

/**
 * FlatList keys must be strings, and ids must be unique within a request for rows to keep their
 * identity.
 */
const keyOf = (contributor: SwapInterested) => String(contributor.id);

/** The colleagues who offered to cover, in the server's order; holds the chosen one's id. */
export function SwapContributorsList({ swap, setContributor, header, footer }: Props) {
  // Starts at 0 on each mount, matching the parent's initial null contributor.
  const [selected, setSelected] = useState<ChosenId>(0);
  const contributors = swap.user_interested ?? [];

  // Rebuilt when the selection changes, since the rows read `selected` from this closure; a stale
  // copy would leave the old card highlighted.
  const renderItem = useCallback(
    ({ item }: { item: SwapInterested }) => (
      <SwapContributorItem contributor={item} selected={selected} setSelected={setSelected} setContributor={setContributor} />
    ),
    [selected, setContributor],
  );

  return (
    <FlatList
      data={contributors}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selected}
      ListHeaderComponent={
        <>
          {header}
          <ListHead>
            <ListTitleRow>
              <ListTitle>Colaboradores disponíveis</ListTitle>
              <Separator x={8} />
              <CountBadge>
                <CountText>{contributors.length}</CountText>
              </CountBadge>
            </ListTitleRow>
            <ListHint>Selecione um colaborador para cobrir a troca</ListHint>
          </ListHead>
        </>
      }
      ListFooterComponent={footer}
    />
  );
}
