export { useTranslation } from 'react-i18next';
export { en } from './en';
export type { EnglishTexts, TextKey } from './en';
export { getLanguage, i18n, initTexts, languages, translate } from './i18n';
export { NameSpaces } from './nameSpaces';
export type { NameSpace } from './nameSpaces';
