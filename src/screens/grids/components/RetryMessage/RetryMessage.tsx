import { RetryButton, RetryText } from './styles';

const DEFAULT_TEXT = 'Não foi possível carregar. Toque para tentar novamente.';

/** What a screen shows in place of a lookup that failed: a press asks again. */
export function RetryMessage({ onRetry, text = DEFAULT_TEXT }: { onRetry: () => void; text?: string }) {
  return (
    <RetryButton accessibilityRole="button" accessibilityLabel={text} onPress={onRetry}>
      <RetryText>{text}</RetryText>
    </RetryButton>
  );
}
