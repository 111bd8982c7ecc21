import type { NavigationContainerRefWithCurrent, NavigationState } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

/**
 * Follows the card transitions under a navigation container. A stack animates each
 * card on timers that end after the screen is already found, outside any act();
 * `settled()` waits, inside waitFor, until the focused card of every stack has arrived
 * and no other card is still moving. Call it before the container is rendered.
 */
export function followTransitions(ref: NavigationContainerRefWithCurrent<any>) {
  const moving = new Set<string>();
  const arrived = new Set<string>();
  // The container's debugging event: it reports every event any screen receives.
  ref.addListener('__unsafe_event__', ({ data }) => {
    if (!data.target) return;
    if (data.type === 'transitionStart') {
      moving.add(data.target);
      arrived.delete(data.target);
    } else if (data.type === 'transitionEnd') {
      moving.delete(data.target);
      arrived.add(data.target);
    }
  });

  return function settled(): Promise<void> {
    return waitFor(() => {
      const root = ref.isReady() ? ref.getRootState() : undefined;
      const waiting = !root || moving.size > 0 || focusedCards(root).some((key) => !arrived.has(key));
      if (waiting) throw new Error('A navegação ainda está em transição');
    });
  };
}

// The focused route of every stack on the way to the screen shown (only stacks animate).
function focusedCards(state: NavigationState): string[] {
  const route = state.routes[state.index];
  const nested = route.state?.index !== undefined ? focusedCards(route.state as NavigationState) : [];
  return state.type === 'stack' ? [route.key, ...nested] : nested;
}
