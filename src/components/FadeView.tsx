import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Dimensions, type DimensionValue, Platform } from 'react-native';

export type FadeAnimation = 'fadeIn' | 'fadeInLeft' | 'slideInLeft';

interface Props {
  animation: FadeAnimation;
  duration?: number;
  width?: DimensionValue;
  children?: ReactNode;
}

const FADE_DISTANCE = 100;
// The browser has no native animation driver; it runs the same animation in JS.
const useNativeDriver = Platform.OS !== 'web';

function startStyle(animation: FadeAnimation, progress: Animated.Value) {
  const fromLeft = (distance: number) => ({
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-distance, 0] }) }],
  });
  switch (animation) {
    case 'fadeIn':
      return { opacity: progress };
    case 'fadeInLeft':
      return { opacity: progress, ...fromLeft(FADE_DISTANCE) };
    case 'slideInLeft':
      return fromLeft(Dimensions.get('window').width);
  }
}

/** Plays one entrance animation on its content when first shown. */
export function FadeView({ animation, duration = 400, width, children }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration, useNativeDriver }).start();
    // Played once, on the first showing only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <Animated.View style={[width !== undefined && { width }, startStyle(animation, progress)]}>{children}</Animated.View>;
}

export default FadeView;
