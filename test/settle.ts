import { act } from '@testing-library/react-native';

/**
 * Lets the timers a screen starts (a notice fading in, a list drawing its
 * next cells) run inside act(), so nothing updates after the test has ended.
 */
export const settle = (ms = 250) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
