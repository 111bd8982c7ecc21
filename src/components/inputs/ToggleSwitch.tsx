/*
 * Draws a bar with a round knob over it and keeps its own copy of the on/off state. A tap flips
 * that copy and reports the new value, while a changed `value` from the parent overwrites it.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

interface Props {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
  circleSize?: number;
  barHeight?: number;
  widthMultiplier?: number;
  activeBarColor: string;
  inactiveBarColor: string;
  activeCircleColor: string;
  inactiveCircleColor: string;
}

/** An on/off switch whose knob moves on the tap itself, before the caller answers with a new `value`. */
export function ToggleSwitch({
  value,
  onValueChange,
  accessibilityLabel,
  circleSize = 25,
  barHeight = 15,
  widthMultiplier = 1.5,
  activeBarColor,
  inactiveBarColor,
  activeCircleColor,
  inactiveCircleColor,
}: Props) {
  const [on, setOn] = useState(value);
  // The last `value` received. The prop is compared with this and not with `on`, because after a
  // tap `on` differs from the prop and the flip would be undone at once. Storing the new prop here
  // also ends the re-render that setting state during render causes.
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setOn(value);
  }

  // With the defaults this is 25 * 1.5 = 37.5, so the knob's left edge moves from 0 to 12.5.
  const width = circleSize * widthMultiplier;
  const flip = () => {
    setOn(!on);
    onValueChange(!on);
  };

  return (
    <Pressable
      role="switch"
      aria-checked={on}
      accessibilityLabel={accessibilityLabel}
      onPress={flip}
      style={{ width, height: circleSize, justifyContent: 'center' }}
    >
      <View style={{ height: barHeight, borderRadius: barHeight / 2, backgroundColor: on ? activeBarColor : inactiveBarColor }} />
      <View
        style={{
          position: 'absolute',
          left: on ? width - circleSize : 0,
          width: circleSize,
          height: circleSize,
          borderRadius: circleSize / 2,
          backgroundColor: on ? activeCircleColor : inactiveCircleColor,
        }}
      />
    </Pressable>
  );
}
