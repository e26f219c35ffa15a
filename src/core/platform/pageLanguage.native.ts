import type { SetPageLanguage } from './pageLanguage.types';

// A phone's texts carry no page language; the system reads them in its own.
export const setPageLanguage: SetPageLanguage = () => {};
