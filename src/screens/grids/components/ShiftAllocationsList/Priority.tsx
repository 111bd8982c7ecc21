/*
 * Turns a stated day preference into small coloured dots, and draws nothing when there are none.
 * Type outranks priority: HOMEOFFICE with HIGH gives one dot, not three.
 */
import { memo } from 'react';

import { Theme } from '../../../../theme';
import { Dot, Dots, HOME_OFFICE_DOT } from './styles';

/** The dots of a collaborator's stated preference for the day: their colours and how many. */
export function priorityDots(type?: string, priority?: string): string[] {
  if (type === 'WORK') return [Theme.annotationColor];
  if (type === 'HOMEOFFICE') return [HOME_OFFICE_DOT];
  // A missing priority falls to 0, so the array is empty and the component returns null.
  const count = { LOW: 1, MED: 2, HIGH: 3 }[priority ?? ''] ?? 0;
  return Array.from({ length: count }, () => Theme.profileTextColor);
}

export const Priority = memo(function Priority({ type, priority }: { type?: string; priority?: string }) {
  const dots = priorityDots(type, priority);
  if (dots.length === 0) return null;
  return (
    <Dots testID="priority">
      {dots.map((fill, index) => (
        <Dot key={index} fill={fill} testID="priority-dot" />
      ))}
    </Dots>
  );
});
