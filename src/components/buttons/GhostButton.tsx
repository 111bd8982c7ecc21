import { useTheme } from 'styled-components/native';

import { GhostButtonButton, GhostButtonLabel } from './styles';

interface Props {
  label?: string;
  action?: () => void;
  color?: string;
  /** Accepted from callers; the button's width follows the window instead. */
  width?: number | string;
}

export function GhostButton({ label = '', action, color }: Props) {
  const theme = useTheme();
  const tint = color || theme.primaryColor;
  return (
    <GhostButtonButton accessibilityRole="button" accessibilityLabel={label} color={tint} onPress={() => action?.()}>
      <GhostButtonLabel color={tint}>{label.toUpperCase()}</GhostButtonLabel>
    </GhostButtonButton>
  );
}
