// Notifications of each demo user: the bell's count and the list, with read marks kept.
import { MESSAGES } from '../data';
import { HttpError, isRecord } from '../http';
import { requireUser } from '../session';
import { defineDomain } from './types';

export interface NotificationRecord {
  id: number;
  text: string;
  isRead: boolean;
  /** Local date-time text without a zone, as the service writes it. */
  creationDate: string;
}

const API = '/api/v1';

function adaNotifications(): NotificationRecord[] {
  const n = (id: number, creationDate: string, isRead: boolean, text: string) => ({
    id,
    text,
    isRead,
    creationDate,
  });
  // Listed out of order on purpose: the app sorts them. December appears in two years.
  return [
    n(7, '2026-11-03T08:30:00', true, 'Your reward "Coffee voucher" has been approved.'),
    n(1, '2026-12-28T09:15:00', false, 'A new mission has started: Close 20 sales this month.'),
    n(3, '2026-12-02T00:05:00', true, 'Welcome to December! New competitions are waiting.'),
    n(2, '2026-12-20T17:40:00', false, 'You moved up to rank 3 in the Step Challenge.'),
    n(9, '2025-12-31T23:50:00', true, 'Happy new year from the whole team.'),
    n(
      5,
      '2026-11-21T12:00:00',
      false,
      'The quarterly quiz is open until Friday. Answer ten questions about our products and earn extra points, badges and a wheel ticket for every correct answer.',
    ),
    n(8, '2026-10-10T10:10:00', true, 'You earned the badge "First steps".'),
  ];
}

export const notifications = defineDomain({
  name: 'notifications',
  // The lists are keyed by e-mail, and each call builds new records, so read marks set on one
  // state do not show in another.
  create: (): Record<string, NotificationRecord[]> => ({
    'ada@example.com': adaNotifications(),
    'multi@example.com': [],
    'sso@example.com': [],
  }),
  routes: {
    user(app, ctx) {
      // Returns the stored list itself, so a mark set on an entry lasts. An e-mail without a list
      // gets an empty one, which spares the routes a missing case.
      const listOf = (email: string) => {
        const all = ctx.state.domain(notifications);
        all[email] ??= [];
        return all[email];
      };

      app.get(`${API}/Notification/Count`, async (request) => {
        const { user } = requireUser(ctx, request);
        // Counted from the records on each request, so there is no separate counter to keep in
        // step. Ada starts at 3: ids 1, 2 and 5 are unread.
        return { count: listOf(user.email).filter((item) => !item.isRead).length };
      });

      app.get(`${API}/Notification/all`, async (request) => {
        const { user } = requireUser(ctx, request);
        // The copy keeps the answer apart from the stored records, which a later read mark changes
        // in place.
        return { notifications: structuredClone(listOf(user.email)) };
      });

      app.put<{ Params: { id: string } }>(`${API}/Notification/:id/read`, async (request) => {
        const { user } = requireUser(ctx, request);
        // The body's fields are not read; only its being an object is checked, before the entry is
        // looked up.
        if (!isRecord(request.body)) throw new HttpError(400, 'Body must be a JSON object.');
        // Ids are compared as text, so `7` finds the entry and `07` does not. The search stays
        // within the user's own list, so an id found only in another user's list gives a 404.
        const item = listOf(user.email).find((entry) => String(entry.id) === request.params.id);
        if (!item) throw new HttpError(404, MESSAGES.notFound);
        // Marking an entry twice succeeds both times and lowers the count only once.
        item.isRead = true;
        return { success: true };
      });
    },
  },
});
