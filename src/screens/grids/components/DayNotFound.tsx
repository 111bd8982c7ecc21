import { EmptyMessage } from './GridEmpty/EmptyMessage';

export const DAY_NOT_FOUND = 'Este dia não está mais no grid aberto. Volte e abra o grid novamente.';

/** What an edit screen shows when the open grid holds no such collaborator's day; `text` says it in the screen's own words. */
export function DayNotFound({ testID, text = DAY_NOT_FOUND }: { testID: string; text?: string }) {
  return <EmptyMessage testID={testID} text={text} />;
}
