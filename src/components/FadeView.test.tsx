/*
 * Checks that FadeView animates once per mount and starts each animation from the right style, by
 * spying on `Animated.timing` or stubbing it.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, Text } from 'react-native';

import { FadeView } from './FadeView';

afterEach(() => jest.restoreAllMocks());

it.each([
  [undefined, 400],
  [250, 250],
])('with duration %s plays its animation once over %s ms', (duration, ms) => {
  const timing = jest.spyOn(Animated, 'timing');
  render(
    <FadeView animation="fadeInLeft" duration={duration}>
      <Text>Olá</Text>
    </FadeView>,
  );
  // New children force another render, which must not start the animation again.
  screen.rerender(
    <FadeView animation="fadeInLeft" duration={duration}>
      <Text>Olá de novo</Text>
    </FadeView>,
  );
  expect(timing).toHaveBeenCalledTimes(1);
  // The second argument of `timing` is its config; an undefined duration falls back to 400.
  expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: ms, useNativeDriver: true });
  expect(screen.getByText('Olá de novo')).toBeTruthy();
});

it.each([
  ['fadeIn', { opacity: 0 }],
  ['fadeInLeft', { opacity: 0, transform: [{ translateX: -100 }] }],
  ['slideInLeft', { transform: [{ translateX: -Dimensions.get('window').width }] }],
] as const)('%s starts from %j', (animation, start) => {
  // The stubbed `start` does nothing, so progress stays at 0 and `fadeInLeft` renders at -100.
  jest.spyOn(Animated, 'timing').mockReturnValue({ start: jest.fn() } as never);
  render(
    <FadeView animation={animation} width="100%">
      <Text>Olá</Text>
    </FadeView>,
  );
  expect(screen.toJSON()).toHaveProperty('props.style', expect.objectContaining({ width: '100%', ...start }));
});
