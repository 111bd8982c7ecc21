import {
  Roboto_100Thin,
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_400Regular_Italic,
  Roboto_500Medium,
  Roboto_700Bold,
} from '@expo-google-fonts/roboto';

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
