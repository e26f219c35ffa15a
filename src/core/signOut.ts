import { getCredentials, removeCredentials } from './credentials';
import { errorStatus, log } from './log';
import { callService } from './services/RequestService';
import { type AppDispatch, getStore } from './store';
import { resetCompanyProperties, setIsSignedIn } from './store/otherSlice';
import { resetUser } from './store/userSlice';

// How long sign-out waits for the push-token clearing before going on without it.
export const CLEAR_PUSH_TOKEN_WAIT_MS = 4000;

// Clears the push token on the server so the device stops receiving this user's messages.
export async function deleteMessageToken(token: string): Promise<void> {
  await callService('user', 'User/firebase-token', {
    method: 'PUT',
    body: { firebaseToken: '' },
    auth: { kind: 'token', token },
    readsAnswer: false,
  });
}

function within(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timeout')), ms);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// Always signs out: a failed, refused or slow clearing request must not keep the user in.
export async function signOut(dispatch: AppDispatch = getStore().dispatch): Promise<void> {
  const token = await getCredentials();
  if (token) {
    try {
      await within(deleteMessageToken(token), CLEAR_PUSH_TOKEN_WAIT_MS);
    } catch (error) {
      log('deleteMessageTokenError: ', errorStatus(error));
    }
  }
  await removeCredentials();
  // The last user's values go before the flag, so the signed-out screens never see them.
  dispatch(resetUser());
  dispatch(resetCompanyProperties());
  dispatch(setIsSignedIn(false));
}
