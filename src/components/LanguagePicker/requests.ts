import { getCredentials } from '../../core/credentials';
import { callService } from '../../core/services/RequestService';
import { getCultureCode } from '../../core/utils';

// Tells the user service the new UI culture. Only with a stored, unexpired token; the answer
// is given back, and any failure is dropped: the language has changed on the device anyway.
export async function putCultureInfo(language: string): Promise<unknown> {
  const token = await getCredentials();
  if (!token || !language) return undefined;
  try {
    const response = await callService('user', 'User/culture-info', {
      method: 'PUT',
      body: { cultureInfo: getCultureCode(language) },
      auth: { kind: 'token', token },
    });
    return response.data;
  } catch {
    return undefined;
  }
}
