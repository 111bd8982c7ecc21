import { useState } from 'react';

import { useNotice } from '../../../../app/NoticeProvider';
import { dateLib } from '../../../../api/utilities';

export const FIRST_AFTER_LAST = 'A data inicial não pode ser depois da data final.';
export const LAST_BEFORE_FIRST = 'A data final não pode ser antes da data inicial.';

const DAY = 'YYYY-MM-DD';

/**
 * The first and last day of an add, as local "YYYY-MM-DD" days: the grid's
 * period until the manager picks another day. A pick that would put the first
 * day after the last is refused with a message. Picks belong to one grid
 * (`owner`): another grid starts again from its own period.
 */
export function useDayRange(start: string | undefined, end: string | undefined, owner: unknown) {
  const notice = useNotice();
  const [picked, setPicked] = useState<{ owner: unknown; first?: string; last?: string }>({ owner });
  const own = picked.owner === owner ? picked : { owner };
  const first = own.first ?? start;
  const last = own.last ?? end;

  const pickFirst = (date: Date) => {
    const day = dateLib(date).format(DAY);
    if (last && day > last) return notice.showError(FIRST_AFTER_LAST);
    setPicked({ ...own, first: day });
  };
  const pickLast = (date: Date) => {
    const day = dateLib(date).format(DAY);
    if (first && day < first) return notice.showError(LAST_BEFORE_FIRST);
    setPicked({ ...own, last: day });
  };
  return { first, last, pickFirst, pickLast };
}
