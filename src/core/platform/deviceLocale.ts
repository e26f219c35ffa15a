import { getLocales } from 'expo-localization';

// The first of the device's preferred languages that is among `codes`, or undefined.
export function bestDeviceLanguage(codes: readonly string[]): string | undefined {
  let locales: { languageCode?: string | null; languageTag?: string }[] = [];
  try {
    locales = getLocales();
  } catch {
    return undefined;
  }
  for (const locale of locales) {
    const code = (locale.languageCode ?? locale.languageTag?.split('-')[0] ?? '').toLowerCase();
    if (codes.includes(code)) return code;
  }
  return undefined;
}
