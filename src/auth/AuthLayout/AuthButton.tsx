/*
 * Draws a full-width gradient button whose content is either the label with a key icon or, while
 * loading, a spinner.
 */
import { ActivityIndicator, type PressableProps } from 'react-native';

import { Key } from '../../components/icons';
import { Theme } from '../../theme/colors';
import { ClickWrapper, Container, IconWrapper, Label } from './styles';

interface Props extends Omit<PressableProps, 'children'> {
  label: string;
  action: () => void;
  /**
   * Changes only what is drawn; blocking presses takes disabled as well, which passes through to
   * the Pressable.
   */
  loading?: boolean;
}

/** The sign-in screens' submit button; a disabled one looks like an enabled one. */
export function AuthButton({ label, action, loading, ...pressable }: Props) {
  // The remaining props are spread last, so an onPress or accessibilityLabel among them replaces
  // the one set here.
  return (
    <ClickWrapper accessibilityRole="button" accessibilityLabel={label} onPress={action} {...pressable}>
      <Container>
        {loading ? (
          <ActivityIndicator size="small" color={Theme.whiteColor} testID="authButtonSpinner" />
        ) : (
          <>
            <Label>{label}</Label>
            <IconWrapper>
              <Key />
            </IconWrapper>
          </>
        )}
      </Container>
    </ClickWrapper>
  );
}
