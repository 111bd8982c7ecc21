/*
 * Draws a shift's heading and, where nobody works that day, a note beneath it. It holds no state:
 * a press hands `shiftKey` to `onToggle`, and the arrow turns only once the caller passes a new
 * `expanded`.
 */
import { memo } from 'react';

import { DropDownArrowIcon } from '../../../components/icons';
import { Theme } from '../../../theme';
import { NoUsers, ShiftName, ShiftTitleRow, TeamPiece } from './SheetGridStyles';

interface Props {
  shiftKey: string;
  title: string;
  /**
   * When false, the arrow and the expanded state for screen readers are dropped, though a press
   * still calls `onToggle`.
   */
  hasUsers: boolean;
  expanded: boolean;
  onToggle: (shiftKey: string) => void;
}

/** A shift's title row, which opens and closes its rows, or the note that nobody works it that day. */
export const SheetGridShiftBlock = memo(function SheetGridShiftBlock({ shiftKey, title, hasUsers, expanded, onToggle }: Props) {
  return (
    <TeamPiece>
      <ShiftTitleRow
        testID="SheetGridShiftTitle"
        onPress={() => onToggle(shiftKey)}
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={hasUsers ? expanded : undefined}
      >
        <ShiftName>{title}</ShiftName>
        {hasUsers ? <DropDownArrowIcon width={15} height={15} color={Theme.fourthColor} rotate={expanded ? '180deg' : '0deg'} /> : null}
      </ShiftTitleRow>
      {hasUsers ? null : <NoUsers>Nenhum colaborador neste dia</NoUsers>}
    </TeamPiece>
  );
});
