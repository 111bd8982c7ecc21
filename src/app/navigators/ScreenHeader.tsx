import { HeaderBackIcon } from '../../components/icons';
import { BackButtonContainer, HeaderContainer, HeaderTitle } from './headerStyles';

interface Props {
  title: string;
  /** The navigation object of the route that shows the header; no back button without it. */
  hasBackButton?: { goBack(): void } | null;
}

export function ScreenHeader({ title, hasBackButton }: Props) {
  return (
    <HeaderContainer>
      {hasBackButton ? (
        <BackButtonContainer testID="HeaderBackButton" accessibilityRole="button" accessibilityLabel="Voltar" onPress={() => hasBackButton.goBack()}>
          <HeaderBackIcon />
        </BackButtonContainer>
      ) : null}
      <HeaderTitle numberOfLines={1} ellipsizeMode="tail">
        {title}
      </HeaderTitle>
    </HeaderContainer>
  );
}

export default ScreenHeader;
