export { Theme } from './colors';
export type { AppTheme } from './colors';
export { Fonts } from './fonts';
export { mediaQuery } from './mediaQuery';
export { translate } from '../i18n/translate';
