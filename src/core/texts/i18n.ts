import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from './en';
import { NameSpaces } from './nameSpaces';

export const languages = [{ code: 'en', title: 'English', resource: en }] as const;

export const i18n = i18next;

/**
 * Starts the translator once, synchronously: the table ships with the app, so
 * the first drawing (and every test) already sees the texts.
 */
export function initTexts(): typeof i18n {
  if (!i18n.isInitialized) {
    i18n.use(initReactI18next).init({
      lng: 'en',
      fallbackLng: 'en',
      resources: { en },
      ns: Object.values(NameSpaces),
      defaultNS: NameSpaces.LABELS,
      initAsync: false,
      // Keys such as "error.cannot_be_empty" are whole keys, not paths.
      keySeparator: false,
      // Values go into plain Text views, where nothing needs escaping.
      interpolation: { escapeValue: false },
      returnNull: false,
      // A view's namespaces are searched in order, not only the first.
      react: { useSuspense: false, nsMode: 'fallback' },
    });
  }
  return i18n;
}

initTexts();

export const getLanguage = (): string => i18n.language;

/**
 * Lookup for code outside views and for keys known only at run time (a validator's error, a
 * permission's name); a key missing from the table gives the key itself.
 */
export const translate = (key: string, options: TOptions = {}): string =>
  // The key is checked at run time, by the table itself.
  (i18n.t as (key: string, options: TOptions) => string)(key, options);
