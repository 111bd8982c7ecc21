import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { useNotice } from '../../app/NoticeProvider';
import { currentSession } from '../../store/families/requestGuard';
import { useMounted } from './useMounted';
import { beginWrite } from './writesRunning';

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
  /** The way back after an accepted write: at once from a screen in front, later from a covered one. */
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
  /**
   * What the write changes (a day, a request), as `useWriteRunning` names it:
   * other screens of that record wait for the answer instead of offering it.
   */
  of?: string | readonly string[];
  /**
   * The screen stays after an accepted write, with no way back, and takes a
   * new write of its own (a photo picked after the last one went up): the hook
   * is free again once the answer has been followed.
   */
  stays?: boolean;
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
 * screen still mounted; a screen covered by another when the answer comes
 * sends nothing more and leaves once it is in front again. Nothing follows an
 * answer that arrives after the session it was sent in has ended.
 */
export function useWrite() {
  const running = useRef(false);
  const mounted = useMounted();
  const navigation = useContext(NavigationContext);
  const [busy, setBusy] = useState(false);
  const notice = useNotice();
  const awaitingFocus = useRef<(() => void) | null>(null);

  useEffect(() => () => awaitingFocus.current?.(), []);

  const write = useCallback(
    async ({ send, success, onSuccess, reload, onFailure, failure = SAVE_FAILED, partly, of, stays = false }: Write) => {
      if (running.current) return false;
      running.current = true;
      setBusy(true);
      const session = currentSession();
      const endMark = of === undefined ? () => undefined : beginWrite(of);
      let outcome: ChainOutcome;
      try {
        outcome = outcomeOf(await send());
      } catch {
        outcome = { ok: false, failedAt: 0 };
      }
      const release = () => {
        endMark();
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
      endMark();
      if (!mounted.current || stays) {
        release();
        return outcome.ok;
      }
      // The screen stays busy from here on, so it never offers the accepted write again.
      if (navigation === undefined || navigation.isFocused()) {
        onSuccess?.();
      } else if (onSuccess) {
        // Covered by another screen (an opened push notification): it leaves once it is in front again.
        const unsubscribe = navigation.addListener('focus', () => {
          awaitingFocus.current?.();
          onSuccess();
        });
        awaitingFocus.current = () => {
          awaitingFocus.current = null;
          unsubscribe();
        };
      }
      return outcome.ok;
    },
    [mounted, navigation, notice],
  );

  return { busy, write };
}
