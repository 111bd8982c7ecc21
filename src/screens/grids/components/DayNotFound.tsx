import { EmptyContainer, EmptyTitle } from './GridEmpty/styles';

export const DAY_NOT_FOUND = 'Este dia não está mais no grid aberto. Volte e abra o grid novamente.';

/** What an edit screen shows when the open grid holds no such collaborator's day. */
export function DayNotFound({ testID }: { testID: string }) {
  return (
    <EmptyContainer testID={testID}>
      <EmptyTitle>{DAY_NOT_FOUND}</EmptyTitle>
    </EmptyContainer>
  );
}
