import { useQuery } from '@tanstack/react-query';

import { logFailure } from '../log';
import type { UserInfo } from '../store';
import { RequestService } from './RequestService';

export type { UserInfo };

// GET user "Notification/Count": the number that the header's bell reports.
export interface NotificationCount {
  count?: number;
}

// Requests that screens of several subsystems send the same way. Each resolves with the answer
// body; a failure (a 401 included) rejects after it has been logged.
export const getUserInfo = (language?: string | null) =>
  RequestService.get<UserInfo>('game', 'User/info', language)
    .then((response) => response.data)
    .catch(logFailure('getUserInfoError: '));

export const getNotificationCount = (language?: string | null) =>
  RequestService.get<NotificationCount>('user', 'Notification/Count', language)
    .then((response) => response.data)
    .catch(logFailure('getNotificationCountError: '));

// The answer's count when it is a finite number; nothing for an answer without one.
export function answerCount(answer: unknown): number | undefined {
  const count = (answer as NotificationCount | null | undefined)?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : undefined;
}

// The whole number of the answer, or nothing while none has arrived (the header then shows no
// badge); a count of another type counts as 0.
export function readCount(answer: unknown): number {
  return answerCount(answer) ?? 0;
}

// The count that a screen with a count of its own hands its header: 0 until an answer is in (and
// after a failed request), the answer's whole number, and nothing for an answer without one, so
// that the header shows no bell.
export function headerCount(query: { isSuccess: boolean; data?: unknown }): number | undefined {
  return query.isSuccess ? answerCount(query.data) : 0;
}

// The bell's count for a screen's header, fetched when the screen is first shown; `refetch`
// asks again where a screen reloads.
export function useNotificationCount(language?: string | null) {
  const query = useQuery({
    queryKey: ['notificationCount', language ?? null],
    queryFn: () => getNotificationCount(language),
  });
  return { count: query.data === undefined ? undefined : readCount(query.data), query };
}
