import * as Linking from 'expo-linking';

import type { LaunchLink } from './launchLink.types';

// `afterTake` runs once, when the link is first taken.
export function rememberLaunchLink(afterTake: () => void): LaunchLink {
  let taken = false;
  return {
    async pending() {
      if (taken) return null;
      const url = await Linking.getInitialURL();
      return taken ? null : url || null;
    },
    take() {
      if (taken) return;
      taken = true;
      afterTake();
    },
  };
}
