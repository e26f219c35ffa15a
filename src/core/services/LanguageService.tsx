import { useEffect } from 'react';

import { startI18n } from '../i18n';

interface Props {
  updateState: () => void;
}

// Starts the translation library and releases the start view in the same step; detection of the
// language finishes later and re-renders the screens that looked texts up.
export function LanguageService({ updateState }: Props) {
  useEffect(() => {
    startI18n();
    updateState();
    // Runs once: the root passes a stable callback and mounts this service once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
