import { ActivityIndicator } from 'react-native';

import { Theme } from '../../theme/colors';
import { CallToActionButton, CallToActionLabel } from './styles';

interface Props {
  label: string;
  action?: () => void;
  loading?: boolean;
}

export function CallToAction({ label, action, loading = false }: Props) {
  return (
    <CallToActionButton accessibilityRole="button" accessibilityLabel={label} onPress={() => action?.()}>
      {loading ? <ActivityIndicator size="small" color={Theme.whiteColor} /> : <CallToActionLabel>{label.toUpperCase()}</CallToActionLabel>}
    </CallToActionButton>
  );
}
