/*
 * Fetches the notification list and marks single notifications as read through the user service.
 * Both calls unwrap the response body and hand failures to the logger under their own label.
 */
import { logFailure } from '@/core/log';
import { RequestService } from '@/core/services/RequestService';

// GET user "Notification/all".
export interface NotificationsAnswer {
  notifications?: unknown;
}

export const getAllNotifications = (language: string) =>
  RequestService.get<NotificationsAnswer>('user', 'Notification/all', language)
    .then((response) => response.data)
    .catch(logFailure('getAllNotificationsError: '));

/**
 * The id is encoded because it may be a string, and a slash in it would otherwise change the path.
 */
export const readNotification = (id: string | number, language: string) =>
  RequestService.put('user', `Notification/${encodeURIComponent(id)}/read`, {}, language, {
    readsAnswer: false,
  })
    .then((response) => response.data)
    .catch(logFailure('readNotificationError: '));
