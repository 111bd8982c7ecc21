import { PurpleCallToAction, Separator } from '../../../components';
import { MenuGridIcon } from '../../../components/icons';
import { EmptyContainer, EmptyTitle } from './GridEmpty/styles';

type Props = {
  /** Without it there is nothing to try again, so no button is drawn. */
  onRetry?: () => void;
  testID?: string;
};

/** What a grid screen shows when its grid could not be read: the reason and a way to try again. */
export function GridLoadFailed({ onRetry, testID = 'GridLoadFailed' }: Props) {
  return (
    <EmptyContainer testID={testID}>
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
