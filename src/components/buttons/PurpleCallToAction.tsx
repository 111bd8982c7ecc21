import { ActivityIndicator, type TouchableOpacityProps } from 'react-native';

import { Theme } from '../../theme/colors';
import { PurpleCallButton, PurpleCallLabel } from './styles';

interface Props extends Omit<TouchableOpacityProps, 'onPress'> {
  label: string;
  action?: () => void;
  loading?: boolean;
  width?: number | string;
  // Accepted from callers but not applied: the label is always 14 and the padding 18 by 24.
  fontSize?: number;
  padding?: string;
}

/** The main action of a form; every further property (`disabled` among them) reaches the pressable. */
export function PurpleCallToAction({ label, action, loading = false, width, fontSize: _fontSize, padding: _padding, ...pressable }: Props) {
  return (
    <PurpleCallButton accessibilityRole="button" accessibilityLabel={label} {...pressable} width={width || '100%'} onPress={() => action?.()}>
      {loading ? <ActivityIndicator size="small" color={Theme.whiteColor} /> : <PurpleCallLabel>{label.toUpperCase()}</PurpleCallLabel>}
    </PurpleCallButton>
  );
}
