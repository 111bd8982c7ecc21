/*
 * Draws a pressable card that leads to the approved grids, followed by its own gap of 20; where it
 * leads is up to the `onPress` it is given.
 */
import { Card, Separator } from '../../../components';
import { DropDownArrowIcon, MenuGridIcon } from '../../../components/icons';
import { Theme } from '../../../theme';
import { LinkRow, LinkText } from './styles';

/**
 * Both the visible text and the accessible name, so screen readers announce what is shown.
 */
const LABEL = 'Clique aqui para ver os Grids aprovados';

/** The card that opens the Grid tab on its approved list. */
export function ApprovedGridsLink({ onPress }: { onPress: () => void }) {
  return (
    <>
      <Card shadow>
        <LinkRow accessibilityRole="button" accessibilityLabel={LABEL} onPress={onPress}>
          <MenuGridIcon focused width={25} height={25} />
          <Separator x={10} />
          <LinkText>{LABEL}</LinkText>
          <DropDownArrowIcon rotate="270deg" width={20} height={20} color={Theme.primaryColor} />
        </LinkRow>
      </Card>
      <Separator y={20} />
    </>
  );
}
