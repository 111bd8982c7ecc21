import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useRef, useState } from 'react';

import { useNotice } from '../../app/NoticeProvider';
import { currentSession } from '../../store/families/requestGuard';
import { useMounted } from './useMounted';

export const SAVE_FAILED = 'Não foi possível salvar a alteração. Tente novamente.';

/** A chain's outcome: where it stopped when a step was not accepted. */
export type ChainOutcome = { ok: true } | { ok: false; failedAt: number };

export interface Write {
  /**
   * Sends the write; resolves to whether the server accepted it (the
   * operations never reject), or, for a chain of requests, to its outcome.
   */
  send: () => Promise<boolean | ChainOutcome> | boolean | ChainOutcome;
  /** The notice once the server accepted the write; none when absent. */
  success?: string;
  /** The way back after an accepted write; only while the screen is still shown. */
  onSuccess?: () => void;
  /** The reload once the server accepted the write; also when the manager has left the screen. */
  reload?: () => void;
  /** Puts back what the screen changed in place before sending; also when the manager has left. */
  onFailure?: () => void;
  /** The error notice; our own text where the screen has none. */
  failure?: string;
  /**
   * For a chain: a later step failed after earlier ones changed the server, so
   * the screen's records no longer hold. This notice, the reload and the way back.
   */
  partly?: string;
}

const outcomeOf = (answer: unknown): ChainOutcome => {
  if (answer === true) return { ok: true };
  if (answer !== null && typeof answer === 'object' && 'ok' in answer) {
    return answer.ok === true ? { ok: true } : { ok: false, failedAt: Number((answer as { failedAt?: unknown }).failedAt) || 0 };
  }
  return { ok: false, failedAt: 0 };
};

/**
 * One write at a time for a screen: a press while a write runs sends nothing;
 * the notice and the way back wait for the server's answer; a refused write
 * shows an error notice, puts back what changed in place and lets the manager
 * try again. What follows the answer (notice, reload, put-back) runs even when
 * the manager has left the screen meanwhile, but only the way back needs the
 * screen still mounted and in front. Nothing follows an answer that arrives
 * after the session it was sent in has ended.
 */
export function useWrite() {
  const running = useRef(false);
  const mounted = useMounted();
  const navigation = useContext(NavigationContext);
  const [busy, setBusy] = useState(false);
  const notice = useNotice();

  const write = useCallback(
    async ({ send, success, onSuccess, reload, onFailure, failure = SAVE_FAILED, partly }: Write) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      const session = currentSession();
      let outcome: ChainOutcome;
      try {
        outcome = outcomeOf(await send());
      } catch {
        outcome = { ok: false, failedAt: 0 };
      }
      const release = () => {
        running.current = false;
        if (mounted.current) setBusy(false);
      };
      // The manager who sent it has signed out (or the server ended the session): nothing of it is shown.
      if (currentSession() !== session) {
        release();
        return false;
      }
      const halfDone = !outcome.ok && partly !== undefined && outcome.failedAt > 0;
      if (!outcome.ok && !halfDone) {
        onFailure?.();
        notice.showError(failure);
        release();
        return false;
      }
      if (outcome.ok) {
        if (success !== undefined) notice.showSuccess(success);
      } else {
        notice.showError(partly!);
      }
      reload?.();
      // A screen still in front leaves, and stays busy while it does; one already left moves nothing.
      if (mounted.current && (navigation?.isFocused() ?? true)) {
        onSuccess?.();
        return outcome.ok;
      }
      release();
      return outcome.ok;
    },
    [mounted, navigation, notice],
  );

  return { busy, write };
}
