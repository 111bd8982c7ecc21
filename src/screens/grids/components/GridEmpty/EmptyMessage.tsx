import { EmptyContainer, EmptyTitle } from './styles';

/** One centred message in place of a screen's content (its record is no longer there). */
export function EmptyMessage({ testID, text }: { testID: string; text: string }) {
  return (
    <EmptyContainer testID={testID}>
      <EmptyTitle>{text}</EmptyTitle>
    </EmptyContainer>
  );
}
