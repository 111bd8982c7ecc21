import { act } from '@testing-library/react-native';

/** Lets a notice finish fading in inside act(), so its animation updates nothing after the test. */
export const noticeShown = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 250)));
