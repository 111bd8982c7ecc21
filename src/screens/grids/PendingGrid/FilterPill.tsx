import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { Theme } from '../../../theme';
import { Pill, PillClose, PillRow, PillText } from './PendingGridStyles';

interface Props {
  /** A filter from FilterGrid is in force. */
  active: boolean;
  onOpen: () => void;
  onClear: () => void;
}

/** "Filtros": opens FilterGrid; while a filter is in force, its X asks for the task unfiltered. */
export function FilterPill({ active, onOpen, onClear }: Props) {
  return (
    <PillRow>
      <Pill active={active} onPress={onOpen} accessibilityRole="button" accessibilityLabel="Filtros" aria-selected={active}>
        <MaterialCommunityIcons name="filter-variant" size={20} color={Theme.fourthColor} />
        <PillText active={active}>Filtros</PillText>
        {active ? (
          <PillClose onPress={onClear} accessibilityRole="button" accessibilityLabel="Remover filtros" hitSlop={8}>
            <MaterialCommunityIcons name="close" size={18} color={Theme.fourthColor} />
          </PillClose>
        ) : null}
      </Pill>
    </PillRow>
  );
}
