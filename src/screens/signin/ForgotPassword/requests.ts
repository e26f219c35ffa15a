/*
 * Posts an address to the forget-password endpoint under the guest token and turns the outcome
 * into an opened dialog or a banner.
 */
import { showBanner } from '@/core/banner';
import { errorStatus, log } from '@/core/log';
import { callService } from '@/core/services/RequestService';
import { GENERIC_ERROR_TITLE } from '../requests';

// Sends the reset mail request exactly as typed; reports only through the callback and banners.
export async function sendResetPassword(
  email: string,
  guestToken: string | null,
  setModalVisible: (visible: boolean) => void,
  emptyTitle: string,
): Promise<void> {
  // Tests the length only: a single space passes and is sent.
  if (email.length === 0) {
    showBanner(emptyTitle, 'warn');
    return;
  }
  try {
    await callService('auth', 'Auth/forget-password', {
      method: 'POST',
      body: { email },
      auth: { kind: 'token', token: guestToken },
      readsAnswer: false,
    });
    // Must stay after the await, so a failed call skips it and the dialog stays closed.
    setModalVisible(true);
  } catch (error) {
    log('sendResetPasswordError: ', errorStatus(error));
    showBanner(GENERIC_ERROR_TITLE, 'error');
  }
}
