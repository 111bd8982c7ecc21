import { LocaleConfig } from 'react-native-calendars';

import { calendarNames } from '../../i18n/calendarNames';
import { translate } from '../../i18n/translate';

// The month calendars always speak Portuguese, whatever table the device picked.
LocaleConfig.locales.en_US = calendarNames.en_US;
LocaleConfig.locales.pt_BR = calendarNames.pt_BR;
LocaleConfig.defaultLocale = translate('language');

export const locale = LocaleConfig;
