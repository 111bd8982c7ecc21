import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { en_US } from './en_US';
import { pt_BR, type TranslationKey } from './pt_BR';

const LOCALE_MAP: Record<string, 'en_US' | 'pt_BR'> = {
  en_US: 'en_US',
  pt_BR: 'pt_BR',
  en: 'en_US',
  pt_US: 'pt_BR',
};

/** The string table for a device locale identifier; anything unknown reads Portuguese. */
export function chooseLocale(identifier: string | null | undefined): 'en_US' | 'pt_BR' {
  return (identifier && LOCALE_MAP[identifier]) || 'pt_BR';
}

/** The identifier as the platform reports it: language, then an underscore and the region. */
export function deviceLocaleIdentifier(): string | null {
  const [first] = getLocales();
  if (!first) return null;
  return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
}

const i18n = new I18n({ en_US, pt_BR });
i18n.enableFallback = false;
i18n.locale = chooseLocale(deviceLocaleIdentifier());

export function translate(key: TranslationKey): string {
  return i18n.t(key);
}

export const activeLocale = i18n.locale;
