import type { SetPageLanguage } from './pageLanguage.types';

// The page names the UI language: screen readers read by it, and the browser breaks long words
// at hyphens by it.
export const setPageLanguage: SetPageLanguage = (code) => {
  if (typeof document !== 'undefined') document.documentElement.lang = code;
};
