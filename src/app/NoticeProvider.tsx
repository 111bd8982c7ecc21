/*
 * Keeps at most one notice in state and draws it above the app. A caller takes the api from the
 * context; show stores a numbered notice, which mounts a bar that fades in, waits, fades out and
 * then clears the state through hide. No queue exists, so a newer notice replaces the current one
 * at once.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { Theme } from '../theme/colors';

type NoticeKind = 'success' | 'error';
interface Notice {
  id: number;
  kind: NoticeKind;
  message: string;
}

interface NoticeApi {
  showSuccess(message: string): void;
  showError(message: string): void;
}

/**
 * Outside a provider the calls do nothing instead of throwing.
 */
const NoticeContext = createContext<NoticeApi>({ showSuccess() {}, showError() {} });

/** Success and error notices at the top of the screen (the grid edits use them). */
export function useNotice(): NoticeApi {
  return useContext(NoticeContext);
}

/**
 * Counts only the time at full opacity; the two 200 ms fades come on top.
 */
const SHOWN_MS = 3000;

export function NoticeProvider({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<Notice | null>(null);
  const counter = useRef(0);
  const show = useCallback((kind: NoticeKind, message: string) => {
    // The id becomes the bar's key, so even the same message shown twice mounts a new bar with
    // fresh timing. A ref holds the count because changing it should not redraw anything.
    counter.current += 1;
    setNotice({ id: counter.current, kind, message });
  }, []);
  // Keeps the same object across renders, so showing a notice does not redraw every consumer, and
  // effects that depend on these functions, such as SessionEndWatch's subscription, are not run
  // again.
  const api = useMemo<NoticeApi>(
    () => ({ showSuccess: (m) => show('success', m), showError: (m) => show('error', m) }),
    [show],
  );
  // Stable, so that a redraw of the app around the notice does not start its timing again.
  const hide = useCallback(() => setNotice(null), []);
  return (
    <NoticeContext.Provider value={api}>
      {children}
      {notice ? <NoticeBar key={notice.id} notice={notice} onDone={hide} /> : null}
    </NoticeContext.Provider>
  );
}

function NoticeBar({ notice, onDone }: { notice: Notice; onDone: () => void }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }),
      Animated.delay(SHOWN_MS),
      Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }),
    ]);
    // A stopped animation reports finished as false. Without that check, a bar being replaced
    // would call onDone on its way out and clear the notice that took its place.
    animation.start(({ finished }) => finished && onDone());
    return () => animation.stop();
  }, [opacity, onDone]);
  return (
    <Animated.View
      testID={notice.kind === 'success' ? 'SuccessNotice' : 'ErrorNotice'}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.bar, { opacity, backgroundColor: notice.kind === 'success' ? Theme.green : Theme.dangerColor }]}
    >
      <Text style={styles.text}>{notice.message}</Text>
    </Animated.View>
  );
}

/**
 * The layer of 1001 is one above the offline banner's 1000.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1001, elevation: 1001, paddingTop: 40, paddingBottom: 14, paddingHorizontal: 16 },
  text: { color: Theme.whiteColor, fontSize: 15 },
});
