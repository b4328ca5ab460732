import { readFixture } from '../fixtures';
import type { Handler, Request, Router } from '../router';
import type { StandIn } from '../state';

/** The key the app's local build sends to this service (its committed .env says the same). */
export const notificationServiceApiKey = 'local-notification-api-key';

/** A fixture notification: what the app reads, plus the stand-in's own seen flag and age. */
export interface StoredNotification {
  id: number;
  notificationType: number;
  pushTitle: string;
  pushBody: string;
  pushSubTitle: string;
  pushData: { url?: string } | null;
  interactionStatus: number;
  seen: boolean;
  minutesAgo: number;
}

/** The devices registered so far, by `uniqueId`: the last record and the bearer token it came with. */
export interface RegisteredDevice {
  record: Record<string, unknown>;
  authorization: string | null;
}

const READ = 20;
const STORE_CODES = ['XK', 'AL', 'MK'];

/** UTC without a zone designator, as the service sends its times. */
const sentAt = (minutesAgo: number): string =>
  new Date(Date.now() - minutesAgo * 60000).toISOString().replace(/\.\d+Z$/, '');

const inboxes = (standIn: StandIn) =>
  standIn.slot('notifications.inboxes', () => new Map<string, StoredNotification[]>());

/** Gives the inbox of a push token ("" for none) these notifications, for tests. */
export function seedInbox(
  standIn: StandIn,
  token: string,
  notifications: Partial<StoredNotification>[],
): void {
  inboxes(standIn).set(
    token,
    notifications.map((notification, index) => ({
      id: index + 1,
      notificationType: 20,
      pushTitle: `Notification ${index + 1}`,
      pushBody: '',
      pushSubTitle: '',
      pushData: null,
      interactionStatus: 10,
      seen: false,
      minutesAgo: index + 1,
      ...notification,
    })),
  );
}

/** The devices registered so far, by `uniqueId`. */
export const registeredDevices = (standIn: StandIn) =>
  standIn.slot('notifications.devices', () => new Map<string, RegisteredDevice>());

/**
 * The inbox of one push token (no token is an inbox of its own, the browser build's), seeded on
 * first use from the fixture named by the knob `inboxFixture` ("inbox" unless set).
 */
const inboxOf = (req: Request, standIn: StandIn): StoredNotification[] => {
  const token = req.query.get('token') ?? '';
  let inbox = inboxes(standIn).get(token);
  if (!inbox) {
    const named = String(standIn.knobs.inboxFixture ?? '');
    const fixture = /^[a-z]+$/i.test(named) ? named : 'inbox';
    inbox = readFixture<StoredNotification[]>(`notifications/${fixture}.json`);
    inboxes(standIn).set(token, inbox);
  }
  return inbox;
};

const shown = ({ seen: _seen, minutesAgo, ...notification }: StoredNotification) => ({
  ...notification,
  createdAt: sentAt(minutesAgo),
});

const positive = (value: string | null, fallback: number): number => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

/** Every call needs the service's own key. */
const keyed =
  (handler: Handler): Handler =>
  (req, standIn) =>
    req.headers['x-api-key'] === notificationServiceApiKey
      ? handler(req, standIn)
      : { status: 401, body: { message: 'Invalid API key.' } };

const notFound = { status: 404, body: { message: 'Notification not found.' } };

/** The notification service: plain JSON, no envelope. */
export function registerNotifications(router: Router): Router {
  return router
    .get('/__health', () => ({ body: { service: 'notifications', ok: true } }))
    .post(
      '/api/sync-device',
      keyed((req, standIn) => {
        const record = req.body as Record<string, unknown> | undefined;
        if (
          !record ||
          typeof record.uniqueId !== 'string' ||
          record.uniqueId === '' ||
          typeof record.notificationPermissionStatus !== 'string' ||
          !STORE_CODES.includes(String(record.country))
        ) {
          return { status: 400, body: { message: 'Invalid device record.' } };
        }
        const devices = standIn.slot(
          'notifications.devices',
          () => new Map<string, RegisteredDevice>(),
        );
        devices.set(record.uniqueId, {
          record,
          authorization: (req.headers.authorization as string | undefined) ?? null,
        });
        return { body: { message: 'Device synced.' } };
      }),
    )
    .get(
      '/api/notifications/badge-count',
      keyed((req, standIn) => ({
        body: { data: inboxOf(req, standIn).filter((notification) => !notification.seen).length },
      })),
    )
    .put(
      '/api/notifications/mark-all-as-seen',
      keyed((req, standIn) => {
        for (const notification of inboxOf(req, standIn)) notification.seen = true;
        return { body: { message: 'All notifications marked as seen.' } };
      }),
    )
    .put(
      '/api/notifications/:id/mark-as-read',
      keyed((req, standIn) => {
        const notification = inboxOf(req, standIn).find(
          (entry) => String(entry.id) === req.params.id,
        );
        if (!notification) return notFound;
        notification.interactionStatus = READ;
        notification.seen = true;
        return { body: { message: 'Notification marked as read.' } };
      }),
    )
    .delete(
      '/api/notifications/:id',
      keyed((req, standIn) => {
        const inbox = inboxOf(req, standIn);
        const index = inbox.findIndex((entry) => String(entry.id) === req.params.id);
        if (index < 0) return notFound;
        inbox.splice(index, 1);
        return { body: { message: 'Notification deleted.' } };
      }),
    )
    .get(
      '/api/notifications',
      keyed((req, standIn) => {
        const pageNumber = positive(req.query.get('pageNumber'), 1);
        const pageSize = positive(req.query.get('pageSize'), 10);
        const start = (pageNumber - 1) * pageSize;
        return {
          body: inboxOf(req, standIn)
            .slice(start, start + pageSize)
            .map(shown),
        };
      }),
    );
}
