import { useCallback, useRef, useState } from 'react';

import { useNotice } from '../../../app/NoticeProvider';
import { useMounted } from './useMounted';

export const SAVE_FAILED = 'Não foi possível salvar a alteração. Tente novamente.';

interface WriteSteps {
  /** Sends the write; resolves to whether the server accepted it (the operations never reject). */
  send: () => Promise<boolean> | boolean;
  /** The notice shown once the server accepted the write. */
  success: string;
  /** Runs after the success notice, while the screen is still shown: the way back. */
  onSuccess: () => void;
  /** Puts back what the screen changed in place before sending. */
  onFailure?: () => void;
  /** The error notice; our own text where the screen has none. */
  failure?: string;
}

/**
 * One write at a time for an edit screen: a press while a write runs sends
 * nothing; the notice and the way back wait for the server's answer; a refused
 * write shows an error notice, puts back what changed in place and lets the
 * manager try again.
 */
export function useWrite() {
  const running = useRef(false);
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const notice = useNotice();

  const write = useCallback(
    async ({ send, success, onSuccess, onFailure, failure = SAVE_FAILED }: WriteSteps) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      let ok = false;
      try {
        ok = (await send()) === true;
      } catch {
        ok = false;
      }
      if (ok) {
        // The screen is leaving: it stays busy, so nothing more is sent from it.
        notice.showSuccess(success);
        // A screen the manager already left through the header moves nothing.
        if (mounted.current) onSuccess();
        return true;
      }
      onFailure?.();
      notice.showError(failure);
      running.current = false;
      if (mounted.current) setBusy(false);
      return false;
    },
    [mounted, notice],
  );

  return { busy, write };
}
