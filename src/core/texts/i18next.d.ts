import 'i18next';
import type { TypedTexts } from './en';

// Keys are checked against the English table: a misspelt key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'labels';
    resources: TypedTexts;
    keySeparator: false;
    returnNull: false;
  }
}
