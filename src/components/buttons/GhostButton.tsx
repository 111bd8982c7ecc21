import { ActivityIndicator } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GhostButtonButton, GhostButtonLabel } from './styles';

interface Props {
  label?: string;
  action?: () => void;
  color?: string;
  /** Accepted from callers; the button's width follows the window instead. */
  width?: number | string;
  /** A spinner in the button's colour stands in place of the label. */
  loading?: boolean;
  disabled?: boolean;
}

export function GhostButton({ label = '', action, color, loading = false, disabled }: Props) {
  const theme = useTheme();
  const tint = color || theme.primaryColor;
  return (
    <GhostButtonButton accessibilityRole="button" accessibilityLabel={label} color={tint} disabled={disabled} onPress={() => action?.()}>
      {loading ? <ActivityIndicator size="small" color={tint} /> : <GhostButtonLabel color={tint}>{label.toUpperCase()}</GhostButtonLabel>}
    </GhostButtonButton>
  );
}
