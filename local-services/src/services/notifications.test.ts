import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Router } from '../router';
import { handlerFor } from '../server';
import { StandIn } from '../state';
import { notificationServiceApiKey, registerNotifications } from './notifications';

describe('the notification stand-in', () => {
  const standIn = new StandIn();
  let server: Server;
  let base: string;

  beforeAll(async () => {
    server = createServer(handlerFor(registerNotifications(new Router('notifications')), standIn));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => standIn.reset());

  const call = (path: string, init: RequestInit = {}, key = notificationServiceApiKey) =>
    fetch(`${base}${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json', 'x-api-key': key },
    });

  it('answers only callers with its own key, in plain JSON', async () => {
    const refused = await call('/api/notifications/badge-count', {}, 'local-store-api-key');
    expect(refused.status).toBe(401);
    const answer = await call('/api/notifications/badge-count?token=t1');
    expect(await answer.json()).toEqual({ data: 4 });
  });

  it('keeps one inbox per push token, seeded with every kind of notification', async () => {
    const page = await (await call('/api/notifications?token=t1&pageNumber=1&pageSize=20')).json();
    expect(
      new Set(page.map((entry: { notificationType: number }) => entry.notificationType)),
    ).toEqual(new Set([10, 20, 30, 40, 50, 60]));
    expect(page[0].createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    await call('/api/notifications/mark-all-as-seen?token=t1', { method: 'PUT', body: '{}' });
    expect(await (await call('/api/notifications/badge-count?token=t1')).json()).toEqual({
      data: 0,
    });
    expect(await (await call('/api/notifications/badge-count?token=t2')).json()).toEqual({
      data: 4,
    });
  });

  it('pages by number and size, and ends with an empty page', async () => {
    const pageOf = async (number: number) =>
      (await (await call(`/api/notifications?pageNumber=${number}&pageSize=10`)).json()).length;
    expect([await pageOf(1), await pageOf(2), await pageOf(3)]).toEqual([10, 2, 0]);
  });

  it('refuses a device record without an id or with an unknown store', async () => {
    const send = (record: object) =>
      call('/api/sync-device', { method: 'POST', body: JSON.stringify(record) });
    expect((await send({ notificationPermissionStatus: 'denied', country: 'XK' })).status).toBe(
      400,
    );
    expect(
      (await send({ uniqueId: 'uuid-1', notificationPermissionStatus: 'denied', country: 'RS' }))
        .status,
    ).toBe(400);
    const accepted = await send({
      uniqueId: 'uuid-1',
      notificationPermissionStatus: 'denied',
      country: 'MK',
    });
    expect(await accepted.json()).toEqual({ message: 'Device synced.' });
  });
});
