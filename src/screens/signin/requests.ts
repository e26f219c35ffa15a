import { isAxiosError } from 'axios';

import { showBanner } from '@/core/banner';
import { getCredentials } from '@/core/credentials';
import { errorStatus, log } from '@/core/log';
import { push } from '@/core/platform/push';
import { sendCultureInfo } from '@/core/cultureInfo';
import { callService, signOutOnUnauthorized } from '@/core/services/RequestService';
import { type AppDispatch, type CompanyProperties, setCompanyProperties } from '@/core/store';

// Fixed Turkish banner titles, whatever the UI language.
export const NOT_FOUND_TITLE = 'Bunu bulamadık :(';
export const GENERIC_ERROR_TITLE = 'Bir şeyler ters gitti :(';

export interface CompanyModulesAnswer {
  properties?: CompanyProperties;
}

// Registers the device's push token for the stored sign-in; a device without one skips it.
export async function putMessageToken(): Promise<void> {
  const token = await getCredentials();
  let pushToken = '';
  try {
    pushToken = (await push.getToken()) ?? '';
  } catch (error) {
    log('putMessageTokenError: ', errorStatus(error));
  }
  if (pushToken === '') return;
  await callService('user', 'User/firebase-token', {
    method: 'PUT',
    body: { firebaseToken: pushToken },
    auth: { kind: 'token', token },
    readsAnswer: false,
  });
}

// Never fails: without the answer the store keeps the properties it had.
export async function getCompanyModules(token: string, dispatch: AppDispatch): Promise<void> {
  try {
    const { data } = await callService<CompanyModulesAnswer>('user', 'Company/modules', {
      auth: { kind: 'token', token },
    });
    dispatch(setCompanyProperties(data?.properties));
  } catch (error) {
    log('getCompanyModulesError: ', errorStatus(error));
  }
}

export async function putCultureInfo(language: string | null | undefined): Promise<void> {
  await sendCultureInfo(await getCredentials(), language);
}

// Turns the failure of one of the sign-in screen's own requests into a banner, or a sign-out.
export function errorHandler(error: unknown, label: string): void {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 404) {
    log(label, 'Error: Not Found');
    showBanner(NOT_FOUND_TITLE, 'error');
    return;
  }
  if (status === 401) {
    log('401: Unauthorized');
    signOutOnUnauthorized(error);
    return;
  }
  showBanner(GENERIC_ERROR_TITLE, 'error');
}

// The `Message` of a refused sign-in request, when its answer carries a usable one.
export function answerMessage(error: unknown): string | null {
  if (!isAxiosError(error)) return null;
  const data: unknown = error.response?.data;
  if (data && typeof data === 'object' && 'Message' in data) {
    const message = (data as { Message: unknown }).Message;
    if (typeof message === 'string' && message.trim() !== '') return message;
  }
  return null;
}
