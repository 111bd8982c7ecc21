import { ActivityIndicator } from 'react-native';

import { Theme } from '../../../../theme';
import { RetryButton, RetryText } from './styles';

export const LOAD_FAILED = 'Não foi possível carregar. Toque para tentar novamente.';

interface Props {
  onRetry: () => void;
  /** A retry under way: a spinner, and presses send nothing. */
  retrying?: boolean;
  text?: string;
}

/** What a swap list or analysis shows after it failed to load: the failure and a way to try again. */
export function RetryState({ onRetry, retrying = false, text = LOAD_FAILED }: Props) {
  return (
    <RetryButton testID="RetryState" accessibilityRole="button" accessibilityLabel={text} disabled={retrying} onPress={onRetry}>
      {retrying ? <ActivityIndicator color={Theme.fourthColor} /> : <RetryText>{text}</RetryText>}
    </RetryButton>
  );
}
