/*
 * Types translation keys from the English table, with startI18n's separators.
 */
import 'i18next';

import type en from '@/locales/en.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    nsSeparator: ':';
    keySeparator: ':';
    resources: typeof en;
  }
}
