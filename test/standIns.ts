/**
 * The local stand-in services for unit and component tests: each on a free port of 127.0.0.1,
 * with the app's build settings pointed at them, and the HTTP client's transport on Node's own
 * http module (the test runtime has no XMLHttpRequest).
 */
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

import { settings } from '@/core/config/settings';

import { Router } from '../local-services/src/router';
import { closeServers, handlerFor } from '../local-services/src/server';
import { registerLookup } from '../local-services/src/services/lookup';
import { registerMobileApi } from '../local-services/src/services/mobileApi';
import { registerNotifications } from '../local-services/src/services/notifications';
import { registerStoreApi } from '../local-services/src/services/storeApi';
import { registerWeb } from '../local-services/src/services/web';
import { StandIn } from '../local-services/src/state';

interface ReactNativeFormData {
  getParts(): { headers: Record<string, string>; string?: string; uri?: string }[];
}

/**
 * The multipart body of a React Native `FormData` (parts of text or of a file's address), as the
 * phone's networking sends it; a file part carries its address as its content.
 */
function multipartOf(data: unknown): { contentType: string; body: string } | null {
  if (!data || typeof (data as ReactNativeFormData).getParts !== 'function') return null;
  const boundary = `----standInBoundary${Date.now().toString(16)}`;
  const parts = (data as ReactNativeFormData).getParts().map((part) => {
    const head = Object.entries(part.headers)
      .map(([name, value]) => `${name}: ${value}`)
      .join('\r\n');
    return `--${boundary}\r\n${head}\r\n\r\n${part.string ?? part.uri ?? ''}\r\n`;
  });
  return {
    contentType: `multipart/form-data; boundary=${boundary}`,
    body: `${parts.join('')}--${boundary}--\r\n`,
  };
}

/** Sends axios requests with node:http, settling them as axios's own adapters do. */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const url = new URL(axios.getUri(config));
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const multipart = multipartOf(config.data);
    if (multipart) headers['Content-Type'] = multipart.contentType;
    const body = multipart?.body ?? (typeof config.data === 'string' ? config.data : undefined);
    // Node sends DELETE bodies only with a stated length (it does not chunk that method).
    if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
    const req = httpRequest(
      url,
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const response: AxiosResponse = {
            data: Buffer.concat(chunks).toString('utf8'),
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            headers: AxiosHeaders.from(res.headers as Record<string, string>),
            config,
            request: req,
          };
          const valid =
            config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
          if (valid(response.status)) resolve(response);
          else {
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
                config,
                req,
                response,
              ),
            );
          }
        });
      },
    );
    if (config.timeout) {
      req.setTimeout(config.timeout, () => {
        req.destroy();
        reject(
          new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config, req),
        );
      });
    }
    req.on('error', (error: NodeJS.ErrnoException) => {
      reject(AxiosError.from(error, error.code, config, req));
    });
    if (body !== undefined) req.write(body);
    req.end();
  });

type Service = 'mobileApi' | 'storeApi' | 'notifications' | 'lookup' | 'web';

export interface TestStandIns {
  standIn: StandIn;
  urls: Record<Service, string>;
  close(): Promise<void>;
}

const mutableSettings = settings as unknown as Record<string, unknown>;

/** Starts the stand-ins and points the build settings at them until `close`. */
export async function startStandIns(): Promise<TestStandIns> {
  const standIn = new StandIn();
  const routers: Record<Service, Router> = {
    mobileApi: registerMobileApi(new Router('mobileApi')),
    storeApi: registerStoreApi(new Router('storeApi')),
    notifications: registerNotifications(new Router('notifications')),
    lookup: registerLookup(new Router('lookup')),
    web: registerWeb(new Router('web')),
  };
  const servers: Server[] = [];
  const urls = {} as Record<Service, string>;
  for (const [service, router] of Object.entries(routers) as [Service, Router][]) {
    const server = createServer(handlerFor(router, standIn));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
    servers.push(server);
    urls[service] = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  const saved = { ...mutableSettings };
  Object.assign(mutableSettings, {
    mobileApiUrl: urls.mobileApi,
    storeApiUrl: urls.storeApi,
    notificationApiUrl: urls.notifications,
    ipLookupUrl: urls.lookup,
    tavrelUrl: `${urls.web}/tavrel`,
    appAnalyticsUrl: `${urls.web}/app-analytics/events`,
  });
  const savedAdapter = axios.defaults.adapter;
  axios.defaults.adapter = nodeHttpAdapter;

  return {
    standIn,
    urls,
    close: async () => {
      Object.assign(mutableSettings, saved);
      axios.defaults.adapter = savedAdapter;
      await closeServers(servers);
    },
  };
}

/** Waits (two seconds at most) until the stand-ins have logged at least `count` calls. */
export async function untilLogged(standIns: TestStandIns, count: number): Promise<void> {
  for (let waited = 0; standIns.standIn.log.length < count && waited < 2000; waited += 10) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Starts the stand-ins for the test file and resets their log, faults and knobs before each test.
 * The handle is filled once they run.
 */
export function setUpStandIns(): TestStandIns {
  const handle = {} as TestStandIns;
  beforeAll(async () => {
    Object.assign(handle, await startStandIns());
  });
  afterAll(() => handle.close());
  beforeEach(() => handle.standIn.reset());
  return handle;
}
