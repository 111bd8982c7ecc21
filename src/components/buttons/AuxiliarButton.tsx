/*
 * Draws a pressable label from the shared button styles and calls `action` without handing it the
 * press event.
 */
import { Theme } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { StyledButton, StyledLabel } from './styles';

interface Props {
  label?: string;
  action?: () => void;
  fontSize?: number;
  color?: string;
  fontStyle?: string;
}

/** A text-only link; its label keeps the caller's case. */
export function AuxiliarButton({ label, action, fontSize, color, fontStyle }: Props) {
  // The `||` defaults also replace 0 and an empty text: a `fontSize` of 0 is drawn at 14.
  return (
    <StyledButton accessibilityRole="button" accessibilityLabel={label} onPress={() => action?.()}>
      <StyledLabel fontSize={fontSize || 14} color={color || Theme.primaryColor} fontStyle={fontStyle || Fonts.primaryRegular}>
        {label}
      </StyledLabel>
    </StyledButton>
  );
}
