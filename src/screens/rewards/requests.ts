import { errorStatus, log } from '@/core/log';
import { signOutOnUnauthorized } from '@/core/services/RequestService';

// For the profile screens' own calls (not through the request service): logs the label with the
// status, signs out on a 401 while signed in, and fails on so the screen shows no data.
export function directRequestFailed(label: string): (error: unknown) => never {
  return (error) => {
    log(label, errorStatus(error));
    signOutOnUnauthorized(error);
    throw error;
  };
}
