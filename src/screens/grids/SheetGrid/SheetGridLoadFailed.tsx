import { PurpleCallToAction, Separator } from '../../../components';
import { MenuGridIcon } from '../../../components/icons';
import { EmptyContainer, EmptyTitle } from '../components/GridEmpty/styles';

/** What the day view shows when its grid could not be loaded: the reason and a way to try again. */
export function SheetGridLoadFailed({ onRetry }: { onRetry?: () => void }) {
  return (
    <EmptyContainer testID="SheetGridLoadFailed">
      <MenuGridIcon width={70} height={70} />
      <Separator y={20} />
      <EmptyTitle>Não foi possível carregar o grid. Toque para tentar novamente.</EmptyTitle>
      {onRetry ? (
        <>
          <Separator y={20} />
          <PurpleCallToAction label="Tentar novamente" action={onRetry} width="80%" />
        </>
      ) : null}
    </EmptyContainer>
  );
}
