/*
 * Draws the grid icon above either the caller's message or a default title with a longer hint,
 * centred in the container it shares with the other placeholders.
 */
import { Separator } from '../../../../components';
import { MenuGridIcon } from '../../../../components/icons';
import { EmptyContainer, EmptyText, EmptyTitle } from './styles';

/** What a grid screen shows when the grid has nothing to show. */
export function GridEmpty({ message }: { message?: string | null }) {
  // The message is tested for truthiness, so null and undefined both lead to the defaults.
  return (
    <EmptyContainer testID="GridEmpty">
      <MenuGridIcon width={70} height={70} />
      <Separator y={20} />
      {message ? (
        <EmptyTitle>{message}</EmptyTitle>
      ) : (
        <>
          <EmptyTitle>Grid sem dados no período filtrado</EmptyTitle>
          <Separator y={10} />
          <EmptyText>{'Grid sem dados no período selecionado \nPor favor, selecione outro período'}</EmptyText>
        </>
      )}
    </EmptyContainer>
  );
}

export default GridEmpty;
