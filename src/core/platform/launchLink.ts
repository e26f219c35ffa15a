import type { ForgetLaunchLink } from './launchLink.types';

// In a browser the launch link is the page address: left in place, a reload (or the return from
// an offline period) would sign in with its token again after the user had signed out.
export const forgetLaunchLink: ForgetLaunchLink = () => {
  if (typeof window === 'undefined' || !window.history?.replaceState) return;
  window.history.replaceState(window.history.state, '', '/');
};
