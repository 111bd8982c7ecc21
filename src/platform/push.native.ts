/*
 * Adapts OneSignal to the app's push interface, turning its subscription and click events into the
 * shapes the listeners expect. Each add method returns the function that removes its handler
 * again.
 */
import { OneSignal } from 'react-native-onesignal';

import type { PushClient } from './types';

export const push = {
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  addIdsListener(listener) {
    const onChange = (event: { current: { id?: string | null } }) => {
      if (event.current.id) listener({ userId: event.current.id });
    };
    OneSignal.User.pushSubscription.addEventListener('change', onChange);
    // An id that already exists may bring no change event, so it is asked for as well. The
    // listener can therefore get the same id twice.
    OneSignal.User.pushSubscription
      .getIdAsync()
      .then((id) => id && listener({ userId: id }))
      .catch(() => {});
    return () => OneSignal.User.pushSubscription.removeEventListener('change', onChange);
  },
  addOpenedListener(listener) {
    const onClick = (event: { notification: { additionalData?: object } }) =>
      listener({ additionalData: event.notification.additionalData as Record<string, unknown> | undefined });
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
} satisfies PushClient;

export function emitPushIds(): void {}
export function emitPushOpened(): void {}
