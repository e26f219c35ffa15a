import type { FeedbackKit } from './feedback.types';

// Shake-to-report needs a vendor SDK that is not part of this build; the adapter keeps the
// contract (a client key, then the current screen name) so a real kit can be dropped in here.
let clientKey: string | null = null;
let screen: string | null = null;

export const feedback: FeedbackKit = {
  init(key) {
    clientKey = key;
  },
  setCurrentScreen(name) {
    if (clientKey !== null) screen = name;
  },
  currentScreen: () => screen,
};
