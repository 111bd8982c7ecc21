/*
 * Draws one approved grid as a pressable card with its name and period. The name is worked out
 * once and serves both as the visible title and as the accessibility label.
 */
import { memo } from 'react';

import { formatDate } from '../../../api/utilities';
import type { GridListItem } from '../../../types';
import { gridName } from './gridNames';
import { CardLabel, CardName, CardPress, CardRule, CardStrong, GridCard } from './styles';

interface Props {
  data: GridListItem;
  isSheetGrid: boolean;
  /**
   * Gets the whole item back, so one function can serve every card. `memo` compares props by
   * identity: a new function on each render would redraw the card.
   */
  onPress: (item: GridListItem) => void;
}

/** An approved grid and its period. */
export const ApprovedItem = memo(function ApprovedItem({ data, isSheetGrid, onPress }: Props) {
  const name = gridName(data, isSheetGrid);
  return (
    <CardPress grow onPress={() => onPress(data)} accessibilityRole="button" accessibilityLabel={name}>
      <GridCard>
        <CardName size={15}>{name}</CardName>
        <CardRule />
        <CardLabel size={12}>Período aprovado</CardLabel>
        <CardStrong size={14}>{`${formatDate(data.start_date)} à ${formatDate(data.end_date)}`}</CardStrong>
      </GridCard>
    </CardPress>
  );
});
