/*
 * Fills its parent with a centred icon and message; it reads no state, because ShowAnnotations
 * mounts it only after loading has ended with no rows to list.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { Separator } from '../../../components';
import { Theme } from '../../../theme/colors';
import { EmptyContainer, EmptyText } from './styles';

/** The sticky note and "Nenhuma anotação neste Grid". */
export function NotesEmpty() {
  return (
    <EmptyContainer>
      <FontAwesome5 name="sticky-note" solid size={50} color={Theme.fifthColor} />
      <Separator y={15} />
      <EmptyText>Nenhuma anotação neste Grid</EmptyText>
    </EmptyContainer>
  );
}
