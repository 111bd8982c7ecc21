import { type Answer, wasAccepted } from '../../../api/answer';
import { useCallback, useRef, useState } from 'react';

import { useNotice } from '../../../app/NoticeProvider';

interface Texts {
  success: string;
  failure: string;
}

/**
 * Runs a swap decision once: a press while one is under way sends nothing.
 * Only an accepted decision shows its success notice and moves on; a refused
 * one shows the error notice, stays, and may be tried again. After a success
 * the screen is leaving, so it stays busy.
 */
export function useDecision() {
  const notice = useNotice();
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  const decide = useCallback(
    async (send: () => Promise<boolean>, texts: Texts, onSuccess: () => void) => {
      if (busy.current) return;
      busy.current = true;
      setRunning(true);
      const ok = await send();
      if (ok) {
        notice.showSuccess(texts.success);
        onSuccess();
        return;
      }
      busy.current = false;
      setRunning(false);
      notice.showError(texts.failure);
    },
    [notice],
  );

  return { running, decide };
}

/** A service call as a decision's outcome: true only for an answer the server accepted. */
export const accepted = (request: () => Promise<Answer>) => () => wasAccepted(request);
