import { useState } from 'react';
import { useTranslation } from 'react-i18next';

// The UI language of the moment the screen opened. The profile's screens ask the services once,
// in that language; a language picked later in the settings must not ask again.
export function useOpeningLanguage(): string {
  const { i18n } = useTranslation();
  const [language] = useState(i18n.language);
  return language;
}
