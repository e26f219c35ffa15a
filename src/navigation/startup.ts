import i18n from '@/core/i18n';
import { errorStatus, log } from '@/core/log';
import { showAlert } from '@/core/platform/alert';
import { permissions } from '@/core/platform/permissions';
import { push } from '@/core/platform/push';
import { isLinkTokenUsable } from '@/core/services/deeplink';
import { callService, isUnauthorized, RequestService } from '@/core/services/RequestService';
import { getCredentials, setCredentials } from '@/core/credentials';
import {
  type AppDispatch,
  type CompanyProperties,
  setAuthToken,
  setCompanyProperties,
  setIsSignedIn,
} from '@/core/store';
import { version as appVersion } from '@/core/utils';

export const LINK_SPINNER_MS = 1000;

export interface CompanyModulesAnswer {
  properties?: CompanyProperties;
}

export interface VersionsAnswer {
  mobile_version?: unknown;
}

// Asks for push permission and, on Android, the notification and media permissions. The
// answers are only logged; nothing depends on them.
export async function requestUserPermission(): Promise<void> {
  void push
    .getToken()
    .then((token) => log('getToken: ', token ? 'received' : 'none'))
    .catch((error) => log('getTokenError: ', errorStatus(error)));
  try {
    log('requestPermission: ', String(await push.requestPermission()));
    await permissions.requestAll(['notifications']);
    await permissions.requestAll(['mediaVideo', 'mediaImages']);
  } catch (error) {
    log('requestUserPermissionError: ', errorStatus(error));
  }
}

// Registers the device's push token for the stored sign-in; a device without one sends nothing.
export async function sendMessageToken(language?: string | null): Promise<void> {
  try {
    const token = await push.getToken();
    if (!token) return;
    await RequestService.put('user', 'User/firebase-token', { firebaseToken: token }, language, {
      readsAnswer: false,
    });
  } catch (error) {
    log('sendMessageTokenError: ', errorStatus(error));
  }
}

// "3.1.4" as [3, 1, 4]; null for anything that is not dot-separated whole numbers.
export function parseVersion(value: unknown): number[] | null {
  if (typeof value !== 'string' || !/^\d+(\.\d+)*$/.test(value.trim())) return null;
  return value.trim().split('.').map(Number);
}

// True only when the service names a later version than ours; missing parts count as 0.
export function isNewerVersion(service: unknown, app: string = appVersion): boolean {
  const theirs = parseVersion(service);
  const ours = parseVersion(app);
  if (!theirs || !ours) return false;
  for (let i = 0; i < Math.max(theirs.length, ours.length); i++) {
    const a = theirs[i] ?? 0;
    const b = ours[i] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
}

// Title and message are fixed Turkish texts whatever the UI language.
export const UPDATE_TITLE = 'Güncelleme';
export const UPDATE_MESSAGE = 'Lütfen uygulamayı son sürüme güncelleyiniz.';

export async function checkVersion(language?: string | null): Promise<void> {
  try {
    // Sent as the request service sends it, but without its sign-out on 401: a service that
    // guards this call would otherwise sign out a user whose link sign-in has just succeeded.
    const { data } = await callService<VersionsAnswer>('auth', 'auth/versions', {
      auth: { kind: 'stored' },
      language: language ?? null,
    });
    if (isNewerVersion(data?.mobile_version)) {
      showAlert(UPDATE_TITLE, UPDATE_MESSAGE, [{ text: i18n.t('mobile:okay') }]);
    }
  } catch (error) {
    log('checkVersionError: ', errorStatus(error));
  }
}

// Only the latest start-up sign-in may write the store or end its spinner: a slow run for the
// stored token must not undo a sign-in link that arrived after it, or the other way round.
let latestRun = 0;
export const isLatestRun = (run: number) => run === latestRun;

export interface SignInRun {
  // Resolves once the run has ended and its delay has passed; `current` says whether it is
  // still the latest one then.
  done: Promise<{ current: boolean }>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The start-up sign-in: restores the signed-in state from the stored token, or signs in with a
// token handed in by a sign-in link. Never fails.
export function getAuthToken(
  linkToken: string | null | undefined,
  dispatch: AppDispatch,
  language?: string | null,
): SignInRun {
  const run = ++latestRun;
  const auth = isLinkTokenUsable(linkToken) ? linkToken : null;
  const done = (async () => {
    try {
      await signIn(run, auth, dispatch, language);
    } catch (error) {
      log('getAuthTokenError: ', errorStatus(error));
    }
    await wait(auth ? LINK_SPINNER_MS : 0);
    return { current: isLatestRun(run) };
  })();
  return { done };
}

async function signIn(
  run: number,
  auth: string | null,
  dispatch: AppDispatch,
  language?: string | null,
): Promise<void> {
  const stored = await getCredentials();
  if (!isLatestRun(run)) return;
  const token = auth ?? stored;
  if (!token) {
    dispatch(setIsSignedIn(false));
    return;
  }
  dispatch(setAuthToken(token));
  let answer: CompanyModulesAnswer | undefined;
  try {
    const response = await callService<CompanyModulesAnswer>('user', 'Company/modules', {
      auth: { kind: 'token', token },
      // Always carries "X-Culture", "tr-TR" while no language is detected yet.
      language: language ?? null,
    });
    answer = response.data;
  } catch (error) {
    log('getCompanyModulesError: ', errorStatus(error));
    // A refused token signs nobody in; an older run's refusal must not sign out a newer one.
    if (isUnauthorized(error) && isLatestRun(run)) dispatch(setIsSignedIn(false));
    return;
  }
  if (!isLatestRun(run)) return;
  if (auth) {
    await setCredentials(auth);
    if (!isLatestRun(run)) return;
  }
  dispatch(setCompanyProperties(answer?.properties));
  dispatch(setIsSignedIn(true));
  void sendMessageToken(language);
}
