import { Dimensions } from 'react-native';

/** The first word of a name, its first letter in upper case and the rest in lower case. */
export function capitalizeName(name: string): string {
  const first = name.split(' ')[0];
  const chars = Array.from(first);
  if (chars.length === 0) return '';
  return chars[0].toUpperCase() + chars.slice(1).join('').toLowerCase();
}

/** Ids joined by commas, as the grid filters send them. */
export function transformArrayInStringComa(list: readonly unknown[]): string {
  return list.map(String).join(',');
}

/** The picture type of a base64 image: JPEG data starts with "/9j". */
export function findMimeType(base64: string): 'jpg' | 'png' {
  return base64.charAt(0) === '/' ? 'jpg' : 'png';
}

export function isSmallWidth(width: number): boolean {
  return width <= 320;
}

// Read once at start, like the theme's media query.
export const isSmallDevice = isSmallWidth(Dimensions.get('window').width);
