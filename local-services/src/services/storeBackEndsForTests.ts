import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Router } from '../router';
import { handlerFor } from '../server';
import type { StandIn } from '../state';
import { registerMobileApi } from './mobileApi';
import { registerStoreApi } from './storeApi';

type BackEnd = 'mobileApi' | 'storeApi';

/**
 * Both store back ends over one stand-in, each on a free port of 127.0.0.1, for a test file:
 * started before its tests and closed after them. `bases` holds their addresses once started;
 * `call` sends a JSON request to one of them as the AL store (unless `init.headers` names another)
 * and answers its status and body.
 */
export function useStoreBackEnds(standIn: StandIn) {
  const servers: Server[] = [];
  const bases: Record<BackEnd, string> = { mobileApi: '', storeApi: '' };
  beforeAll(async () => {
    for (const [service, register] of [
      ['mobileApi', registerMobileApi],
      ['storeApi', registerStoreApi],
    ] as const) {
      const server = createServer(handlerFor(register(new Router(service)), standIn));
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      servers.push(server);
      bases[service] = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    }
  });
  afterAll(() =>
    Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve)))),
  );
  const call = async (service: BackEnd, path: string, init: RequestInit = {}) => {
    const answer = await fetch(`${bases[service]}${path}`, {
      ...init,
      headers: {
        'Content-Type': 'application/json',
        Store: '3',
        ...(init.headers as Record<string, string> | undefined),
      },
    });
    return { status: answer.status, body: await answer.json() };
  };
  return { bases, call };
}
