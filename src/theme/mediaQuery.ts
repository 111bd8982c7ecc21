import { Dimensions } from 'react-native';

// Read once at start: a window change takes effect at the next launch.
const windowWidth = Dimensions.get('window').width;

export function mediaQueryFor(width: number, mode: string, currentWidth: number): boolean {
  return mode === 'max' ? currentWidth <= width : currentWidth > width;
}

export function mediaQuery(width: number, mode: string = 'min'): boolean {
  return mediaQueryFor(width, mode, windowWidth);
}
