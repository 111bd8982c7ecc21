import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { Theme } from '../theme/colors';

export const OFFLINE_MESSAGE = 'Sem internet. Conecte-se à rede Wi-Fi ou aos dados móveis.';

const HIDDEN_OFFSET = 120;

/** Slides in while the device has no network, over every screen; touching it does nothing (and reaches nothing beneath). */
export function OfflineBanner({ visible }: { visible: boolean }) {
  const [offset] = useState(() => new Animated.Value(visible ? 0 : HIDDEN_OFFSET));
  const [mounted, setMounted] = useState(visible);
  // Mount as soon as it must show; unmount only once it has slid out.
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: visible ? 0 : HIDDEN_OFFSET,
      duration: 250,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, offset]);

  if (!mounted) return null;
  return (
    <Animated.View
      testID="OfflineBanner"
      style={[styles.bar, { transform: [{ translateY: offset }], opacity: offset.interpolate({ inputRange: [0, HIDDEN_OFFSET], outputRange: [1, 0] }) }]}
    >
      <Text style={styles.text}>{OFFLINE_MESSAGE}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 60,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: Theme.dangerColor,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { color: Theme.whiteColor, fontSize: 14 },
});
