import { DropDownArrowIcon } from '../../../../components/icons';
import { chevronColor, HeaderRow, HeaderTitle } from './styles';

export const HISTORY_TITLE = 'Histórico de alterações';

/** The title row of both history cards; a press opens or closes the card. */
export function HistoryHeader({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  return (
    <HeaderRow accessibilityRole="button" accessibilityLabel={HISTORY_TITLE} accessibilityState={{ expanded }} onPress={onToggle}>
      <HeaderTitle>{HISTORY_TITLE}</HeaderTitle>
      <DropDownArrowIcon width={15} height={15} color={chevronColor} rotate={expanded ? '180deg' : '0deg'} />
    </HeaderRow>
  );
}
