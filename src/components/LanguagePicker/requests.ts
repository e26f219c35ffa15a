import { sendCultureInfo } from '@/core/cultureInfo';
import { getCredentials } from '@/core/credentials';

// Tells the user service the new UI culture. Only with a stored, unexpired token; the answer
// is given back, and any failure is dropped: the language has changed on the device anyway.
export async function putCultureInfo(language: string): Promise<unknown> {
  const token = await getCredentials();
  if (!token || !language) return undefined;
  try {
    const response = await sendCultureInfo(token, language);
    return response.data;
  } catch {
    return undefined;
  }
}
