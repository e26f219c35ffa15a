import type { ForgetLaunchLink } from './launchLink.types';

// A phone hands the launch link over once; there is nothing to forget.
export const forgetLaunchLink: ForgetLaunchLink = () => {};
