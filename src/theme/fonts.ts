import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
// One file per weight, so the bundle carries only the six families in use.
import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';

export const Fonts = {
  primaryRegular: 'Roboto-Regular',
  primaryBold: 'Roboto-Bold',
  primaryLight: 'Roboto-Light',
  primaryThin: 'Roboto-Thin',
  primaryMedium: 'Roboto-Medium',
  primaryItalic: 'Roboto-Italic',
};

/** The font files behind each family name, loaded before the first draw. */
export const fontFiles = {
  [Fonts.primaryRegular]: Roboto_400Regular,
  [Fonts.primaryBold]: Roboto_700Bold,
  [Fonts.primaryLight]: Roboto_300Light,
  [Fonts.primaryThin]: Roboto_100Thin,
  [Fonts.primaryMedium]: Roboto_500Medium,
  [Fonts.primaryItalic]: Roboto_400Regular_Italic,
};

/**
 * The icon-font families the kit still draws with, loaded with the text fonts
 * at start. An icon font left to load when its first glyph shows would be
 * fetched at run time on the web build, and fail there while offline.
 */
export const iconFontFiles = { ...MaterialIcons.font, ...MaterialCommunityIcons.font };
