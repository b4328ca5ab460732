import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';

import { registerControl } from './control';
import { HOST, ports, runPortBase, urlOf } from './ports';
import { parseBody, readBody, Router, send } from './router';
import { registerAccount, startAccountProvider } from './services/account';
import { registerApp } from './services/app';
import { registerLookup } from './services/lookup';
import { registerMobileApi } from './services/mobileApi';
import { registerNotifications } from './services/notifications';
import { registerSignInConfirmation } from './services/signInConfirmation';
import { registerStoreApi } from './services/storeApi';
import { registerWeb } from './services/web';
import { registerBank } from './services/paymentStandIns';
import { registerScriptHost } from './services/scriptHost';
import { StandIn, type ServiceName } from './state';

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d+\.\d+\.\d+|localhost|\[::1\])(:\d+)?$/i;

/** Browsers of the web build come from loopback; their origin is echoed so cookies can flow. */
const corsHeaders = (req: IncomingMessage): Record<string, string> => {
  const origin = req.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      (req.headers['access-control-request-headers'] as string | undefined) ??
      'Content-Type, Authorization, x-api-key, x-selected-country, Store, require-auth',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
};

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const flatHeaders = (req: IncomingMessage): Record<string, string> => {
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) result[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return result;
};

/** Wraps one service's router with CORS, the request log and test-made faults. */
export function handlerFor(router: Router, standIn: StandIn, internal = false) {
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    const method = req.method ?? 'GET';
    if (!internal) {
      standIn.log.push({
        service: router.service,
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        search: url.search,
        headers: flatHeaders(req),
        body,
        at: Date.now(),
      });
    }
    try {
      const fault = internal ? undefined : standIn.takeFault(router.service, method, url.pathname);
      if (fault?.delayMs) await wait(fault.delayMs);
      if (fault && (fault.status !== undefined || fault.body !== undefined || fault.text)) {
        send(
          res,
          {
            status: fault.status ?? 500,
            body: fault.body,
            text: fault.text,
            contentType: fault.text ? 'text/html' : undefined,
            headers: cors,
          },
          req,
        );
        return;
      }
      const found = router.match(method, url.pathname);
      if (!found) {
        if (fault?.answerLost) req.socket.destroy();
        else send(res, { status: 404, text: 'Not found', headers: cors }, req);
        return;
      }
      const reply = await found.handler(
        {
          method,
          path: url.pathname,
          query: url.searchParams,
          headers: req.headers,
          body,
          params: found.params,
          raw: req,
        },
        standIn,
      );
      if (fault?.answerLost) {
        req.socket.destroy();
        return;
      }
      send(res, { ...reply, headers: { ...cors, ...(reply.headers ?? {}) } }, req);
    } catch (error) {
      console.error(`[${router.service}] ${method} ${url.pathname} failed:`, error);
      send(res, { status: 500, body: { message: 'Stand-in failure' }, headers: cors }, req);
    }
  };
}

export interface RunningServices {
  standIn: StandIn;
  urls: Record<ServiceName | 'control', string>;
  close(): Promise<void>;
}

export interface StartOptions {
  /** Folder of the exported web build served on the app port; the app port stays closed without it. */
  appDir?: string;
  quiet?: boolean;
}

/** Closes the servers at once, dropping the connections they still hold. */
export const closeServers = (servers: Server[]) =>
  Promise.all(
    servers.map(
      (server) =>
        new Promise<void>((resolve) => {
          server.closeAllConnections?.();
          server.close(() => resolve());
        }),
    ),
  );

const listen = (server: Server, port: number) =>
  new Promise<void>((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(
              `Port ${port} on ${HOST} is already taken: stop what listens there, or move the ` +
                `local services with LOCAL_SERVICES_PORT_BASE`,
            )
          : error,
      ),
    );
    server.listen(port, HOST, () => resolve());
  });

export async function startServices(options: StartOptions = {}): Promise<RunningServices> {
  const standIn = new StandIn();
  const accountProvider = await startAccountProvider({ quiet: options.quiet });
  const routers: Router[] = [
    registerAccount(new Router('account'), accountProvider),
    registerSignInConfirmation(registerMobileApi(new Router('mobileApi'))),
    registerSignInConfirmation(registerStoreApi(new Router('storeApi'))),
    registerNotifications(new Router('notifications')),
    registerLookup(new Router('lookup')),
    registerWeb(new Router('web')),
    registerBank(new Router('bank')),
    registerScriptHost(new Router('scripts')),
  ];
  const servers: Server[] = [];
  const closeAll = async () => {
    await accountProvider.close();
    await closeServers(servers);
  };
  const open = async (server: Server, port: number) => {
    servers.push(server);
    await listen(server, port);
  };
  try {
    for (const router of routers) {
      await open(createServer(handlerFor(router, standIn)), ports[router.service]);
    }
    await open(
      createServer(handlerFor(registerControl(new Router('web'), standIn), standIn, true)),
      ports.control,
    );
    if (options.appDir) {
      await open(
        createServer(
          handlerFor(
            // The build was exported for the run's block; a jest worker serves it on its own.
            registerApp(new Router('app'), options.appDir, { builtForPortBase: runPortBase() }),
            standIn,
            true,
          ),
        ),
        ports.app,
      );
    }
  } catch (error) {
    // A port already taken: nothing of this start stays open.
    await closeAll();
    throw error;
  }
  const urls = Object.fromEntries(
    (Object.keys(ports) as (ServiceName | 'control')[]).map((name) => [name, urlOf(name)]),
  ) as RunningServices['urls'];
  if (!options.quiet) {
    console.log(
      `Local services on ${HOST}: ${Object.entries(ports)
        .map(([n, p]) => `${n} ${p}`)
        .join(', ')}`,
    );
  }
  return {
    standIn,
    urls,
    close: closeAll,
  };
}
