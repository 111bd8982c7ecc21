import { NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect, useState } from 'react';

/** How long a screen just opened takes no decision: longer than the gap of a quick double tap. */
export const SETTLE_MS = 500;

/**
 * False while a screen has just opened: the second tap of a double tap on the
 * screen before would otherwise land on it and carry out its decision unseen.
 * True once its own opening transition has ended and SETTLE_MS have passed
 * since it mounted. Without navigation, or when no transition has started
 * within SETTLE_MS (the web stack draws none and may never report one), only
 * the time counts.
 */
export function useSettledInFront(): boolean {
  // The context, not useNavigation(): screens rendered on their own have none.
  const navigation = useContext(NavigationContext) as StackNavigationProp<ParamListBase> | undefined;
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    let moving = false;
    let arrived = false;
    let waited = false;
    const check = () => {
      if (arrived && waited) setSettled(true);
    };
    const unsubscribes = navigation
      ? [
          navigation.addListener('transitionStart', (e) => {
            if (!e.data.closing) moving = true;
          }),
          navigation.addListener('transitionEnd', (e) => {
            if (e.data.closing) return;
            arrived = true;
            check();
          }),
        ]
      : [];
    const timer = setTimeout(() => {
      waited = true;
      if (!moving) arrived = true;
      check();
    }, SETTLE_MS);
    return () => {
      clearTimeout(timer);
      for (const unsubscribe of unsubscribes) unsubscribe();
    };
  }, [navigation]);

  return settled;
}
