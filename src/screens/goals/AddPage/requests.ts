import { log } from '@/core/log';
import type { PickedFile } from '@/core/platform/filePicker';
import { formFile } from '@/core/platform/formFile';
import { answerBody, callService, directCallFailed } from '@/core/services/RequestService';
import type { NotificationCount } from '@/core/services/summary';
import type { MetricAnswer } from './entry';

export interface MetricCategory {
  id: number;
  name: string;
}

export interface AvailableMetric {
  id: number;
  name: string;
}

export interface MetricProperty {
  id: number;
  name: string;
  // 1 yes/no, 2 number, 3 text, 4 long text, 5 file
  type: number;
}

export interface ActiveListAnswer {
  activeMetricCategories?: MetricCategory[];
}
export interface MetricsAnswer {
  items?: AvailableMetric[];
}
export interface PropertiesAnswer {
  properties?: MetricProperty[];
}
export interface UploadResult {
  path?: string;
}

export interface MetricEntry {
  metricId: number | string;
  parameters: MetricAnswer[];
}

// A 100 MB file on a phone line needs far longer than an ordinary call.
export const UPLOAD_TIMEOUT_MS = 10 * 60_000;

export const getActiveList = () =>
  callService<ActiveListAnswer>('game', 'Metric/category/active-list')
    .then(answerBody)
    .catch(directCallFailed('getActiveListError: '));

export const getMetricsForUsers = (categoryId: number | string) =>
  callService<MetricsAnswer>('game', `Metric/category/${categoryId}/metrics-for-users`)
    .then(answerBody)
    .catch(directCallFailed('getMetricsForUsersError: '));

export const getMetricsProperties = (metricId: number | string) =>
  callService<PropertiesAnswer>('game', `Metric/${metricId}/properties`)
    .then(answerBody)
    .catch(directCallFailed('getMetricsPropertiesError: '));

// Sent without "X-Culture", unlike the other screens' count.
export const getNotificationCount = () =>
  callService<NotificationCount>('user', 'Notification/Count')
    .then(answerBody)
    .catch(directCallFailed('getNotificationCountError: '));

export const sendFunc = (entry: MetricEntry) =>
  callService('game', 'User/metric', { method: 'POST', body: entry, readsAnswer: false }).catch(
    directCallFailed('sendFuncError: '),
  );

// Thrown for a 2xx answer that does not name where the file went.
export class UploadAnswerError extends Error {}

// Resolves with the stored file's path. An answer without one (or not JSON at all) fails like
// any other failed upload.
export async function uploadFile(file: PickedFile): Promise<string> {
  try {
    const { value, name } = formFile(file);
    const form = new FormData();
    form.append('model', value as Blob, name);
    const response = await callService<unknown>('game', 'File/mobile-upload', {
      method: 'POST',
      body: form,
      timeout: UPLOAD_TIMEOUT_MS,
    });
    const answer = response.data;
    const path =
      answer !== null && typeof answer === 'object' ? (answer as UploadResult).path : undefined;
    if (typeof path !== 'string' || path === '') throw new UploadAnswerError('No path');
    log('[FETCH] Başarılı Yanıt (JSON):', path);
    return path;
  } catch (error) {
    if (!(error instanceof UploadAnswerError)) return directCallFailed('ERROR ')(error);
    log('ERROR ', 'no path');
    throw error;
  }
}
