import { getCredentials, removeCredentials } from './credentials';
import { errorStatus, log } from './log';
import { callService } from './services/RequestService';
import { type AppDispatch, getStore } from './store';
import { resetCompanyProperties, setIsSignedIn } from './store/otherSlice';
import { resetUser } from './store/userSlice';

// How long sign-out waits for the push-token clearing before going on without it.
export const CLEAR_PUSH_TOKEN_WAIT_MS = 4000;

// Clears the push token on the server so the device stops receiving this user's messages; with a
// language it carries "X-Culture" as well. It goes without the request service's 401 sign-out:
// the user is signing out already, and a late 401 must not end a session begun after it.
export async function deleteMessageToken(token: string, language?: string): Promise<void> {
  await callService('user', 'User/firebase-token', {
    method: 'PUT',
    body: { firebaseToken: '' },
    auth: { kind: 'token', token },
    readsAnswer: false,
    ...(language === undefined ? {} : { language }),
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

// The last user's values go before the flag, so the signed-out screens never see them.
async function leave(dispatch: AppDispatch): Promise<void> {
  await removeCredentials();
  dispatch(resetUser());
  dispatch(resetCompanyProperties());
  dispatch(setIsSignedIn(false));
}

// The side menu's sign-out waits for the clearing, but always signs out: a failed, refused or
// slow clearing request must not keep the user in.
export async function signOut(dispatch: AppDispatch = getStore().dispatch): Promise<void> {
  const token = await getCredentials();
  if (token) {
    try {
      await within(deleteMessageToken(token), CLEAR_PUSH_TOKEN_WAIT_MS);
    } catch (error) {
      log('deleteMessageTokenError: ', errorStatus(error));
    }
  }
  await leave(dispatch);
}

// The settings' sign-out: the clearing goes in the UI language, with the token read before it is
// removed, and nothing waits for its answer.
export async function signOutAtOnce(
  language: string,
  dispatch: AppDispatch = getStore().dispatch,
): Promise<void> {
  const token = await getCredentials();
  if (token) {
    deleteMessageToken(token, language).catch((error: unknown) =>
      log('deleteMessageTokenError: ', errorStatus(error)),
    );
  }
  await leave(dispatch);
}
