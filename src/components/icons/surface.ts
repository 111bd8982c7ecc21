import type { SvgProps } from 'react-native-svg';

/**
 * Props for an icon's drawing surface: the icon's defaults, then whatever the
 * caller set (an unset prop keeps its default), then what the icon never lets go.
 */
export function surface(defaults: SvgProps, props: object, fixed: SvgProps = {}): SvgProps {
  const given = Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
  return { ...defaults, ...given, ...fixed };
}
