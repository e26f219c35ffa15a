import { callService } from './services/RequestService';
import { getCultureCode } from './utils';

// Tells the user service the UI culture of `language`, with the given bearer token. Shared by the
// sign-in sequence and the language picker, which differ only in how they treat a failure.
export function sendCultureInfo(token: string | null, language: string | null | undefined) {
  return callService('user', 'User/culture-info', {
    method: 'PUT',
    body: { cultureInfo: getCultureCode(language) },
    auth: { kind: 'token', token },
    readsAnswer: false,
  });
}
