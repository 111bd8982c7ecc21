import { PurpleCallToAction, Separator } from '../../../components';
import { MenuGridIcon } from '../../../components/icons';
import { EmptyContainer, EmptyTitle } from './GridEmpty/styles';

/** What a grid-task screen shows when its grid could not be read: the reason and a way to try again. */
export function GridLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <EmptyContainer testID="GridLoadFailed">
      <MenuGridIcon width={70} height={70} />
      <Separator y={20} />
      <EmptyTitle>Não foi possível carregar o grid. Toque para tentar novamente.</EmptyTitle>
      <Separator y={20} />
      <PurpleCallToAction label="Tentar novamente" action={onRetry} width="80%" />
    </EmptyContainer>
  );
}
