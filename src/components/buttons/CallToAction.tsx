/*
 * Draws a filled button with either its upper-case label or a white spinner, and calls `action`
 * without the press event.
 */
import { ActivityIndicator } from 'react-native';

import { Theme } from '../../theme/colors';
import { CallToActionButton, CallToActionLabel } from './styles';

interface Props {
  label: string;
  action?: () => void;
  /**
   * Swaps the label for the spinner and nothing more; presses stop only through `disabled`.
   */
  loading?: boolean;
  /** Ignores presses (a write under way, or nothing to send yet). */
  disabled?: boolean;
}

export function CallToAction({ label, action, loading = false, disabled }: Props) {
  return (
    <CallToActionButton accessibilityRole="button" accessibilityLabel={label} disabled={disabled} onPress={() => action?.()}>
      {loading ? <ActivityIndicator size="small" color={Theme.whiteColor} /> : <CallToActionLabel>{label.toUpperCase()}</CallToActionLabel>}
    </CallToActionButton>
  );
}
