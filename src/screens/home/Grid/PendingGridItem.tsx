/*
 * Draws one card of the pending list together with the day count it shows. The outer press opens
 * the grid, while the press around the name only toggles between one line and the full text. Being
 * memoised, the card skips a parent's render as long as its four props stay the same, which relies
 * on the caller passing a stable onPress.
 */
import { memo, useState } from 'react';

import { dateLib, formatDate } from '../../../api/utilities';
import type { GridListItem } from '../../../types';
import { gridName } from './gridNames';
import { CardLabel, CardName, CardPress, CardRule, CardStrong, GridCard } from './styles';

/** Whole days from now to the start of `start_date` (local midnight), truncated toward zero, without sign. */
export function daysToStart(startDate: string, now = dateLib()): number {
  // On 10 March at 15:00 a start on 12 March is 1.375 days away and gives 1, while 7 March is
  // -3.625 and gives 3. The sign is lost here, so the card needs expired to tell past from future.
  return Math.abs(Math.trunc(dateLib(startDate).diff(now, 'day', true)));
}

interface Props {
  data: GridListItem;
  expired: boolean;
  isSheetGrid: boolean;
  onPress: (item: GridListItem) => void;
}

/** A grid waiting for approval: its days to the deadline, red from 1 to 7. */
export const PendingGridItem = memo(function PendingGridItem({ data, expired, isSheetGrid, onPress }: Props) {
  // Counted once, when the card first shows.
  const [count] = useState(() => daysToStart(data.start_date));
  const [whole, setWhole] = useState(false);
  // A count of 0 stays plain, and an expired grid turns red as well while its count is in the
  // range.
  const red = count >= 1 && count <= 7;
  const name = gridName(data, isSheetGrid);
  return (
    <CardPress grow onPress={() => onPress(data)} accessibilityRole="button" accessibilityLabel={name}>
      <GridCard red={red} testID={red ? 'grid-card-red' : 'grid-card'}>
        <CardPress
          onPress={() => setWhole((was) => !was)}
          accessibilityRole="button"
          accessibilityLabel={`Nome completo: ${name}`}
          aria-expanded={whole}
        >
          <CardName red={red} size={13} numberOfLines={whole ? undefined : 1} ellipsizeMode="tail">
            {name}
          </CardName>
        </CardPress>
        <CardRule />
        <CardLabel size={13}>Prazo de Aprovação</CardLabel>
        <CardStrong red={red} size={40}>
          {count}
        </CardStrong>
        <CardStrong red={red} size={16}>
          {`dias ${expired ? 'passados' : 'restantes'}`}
        </CardStrong>
        <CardLabel size={12}>{formatDate(data.start_date)}</CardLabel>
      </GridCard>
    </CardPress>
  );
});
