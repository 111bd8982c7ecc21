import { memo, useMemo } from 'react';

import { isSmallDevice } from '../../../../api/utilities';
import { People } from '../../../../components';
import { Theme } from '../../../../theme';
import type { ReportEmployee } from '../../../../types';

/** Who works today, as a strip of ten slots; nothing for an empty list. */
export const ColleaguesAvatars = memo(function ColleaguesAvatars({ colleagues }: { colleagues: ReportEmployee[] }) {
  const people = useMemo(() => colleagues.map((c) => ({ id: c.id, uri: c.image || null })), [colleagues]);
  if (people.length === 0) return null;
  return <People people={people} listSize={10} thumbSize={isSmallDevice ? 33 : 38} borderColor={Theme.seventhColor} />;
});
