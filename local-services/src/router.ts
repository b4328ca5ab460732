import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

import type { ServiceName, StandIn } from './state';

export interface Request {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: unknown;
  params: Record<string, string>;
  /** The raw request, for handlers that need more (the account server). */
  raw: IncomingMessage;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as is, with its own content type, instead of JSON. */
  text?: string | Buffer;
  contentType?: string;
}

export type Handler = (req: Request, standIn: StandIn) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** Turns "/api/order/:id" into a case-insensitive anchored pattern with named parts. */
const compile = (path: string): { pattern: RegExp; keys: string[] } => {
  const keys: string[] = [];
  const source = path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        keys.push(segment.slice(1));
        return '([^/]+)';
      }
      if (segment === '*') {
        keys.push('rest');
        return '(.*)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { pattern: new RegExp(`^${source}/?$`, 'i'), keys };
};

export class Router {
  private routes: Route[] = [];

  constructor(readonly service: ServiceName) {}

  on(method: string, path: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), ...compile(path), handler });
    return this;
  }

  get(path: string, handler: Handler) {
    return this.on('GET', path, handler);
  }

  post(path: string, handler: Handler) {
    return this.on('POST', path, handler);
  }

  put(path: string, handler: Handler) {
    return this.on('PUT', path, handler);
  }

  delete(path: string, handler: Handler) {
    return this.on('DELETE', path, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method.toUpperCase()) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        params[key] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

export const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

export const parseBody = (raw: string, contentType: string | undefined): unknown => {
  if (!raw) return undefined;
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  return raw;
};

/** Replies smaller than this go out as they are, as web servers leave them. */
const GZIP_MIN_BYTES = 1024;
const COMPRESSIBLE = /^(application\/(json|javascript|xml)|text\/|image\/svg\+xml)/i;

const headerNamed = (headers: Record<string, string>, name: string): string | undefined =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * Sends a reply as the mall's servers do: compressed when the client accepts gzip and the reply is
 * text of some size, and never kept by a cache unless the reply says otherwise (the stand-ins
 * answer from their state of the moment).
 */
export const send = (res: ServerResponse, reply: Reply, req?: IncomingMessage): void => {
  const status = reply.status ?? 200;
  const headers = { ...(reply.headers ?? {}) };
  let payload: string | Buffer | undefined = reply.text;
  let contentType = reply.contentType ?? 'text/plain';
  if (payload === undefined && reply.body !== undefined) {
    payload = JSON.stringify(reply.body);
    contentType = 'application/json; charset=utf-8';
  }
  if (payload === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  if (!headerNamed(headers, 'cache-control')) headers['Cache-Control'] = 'no-store';
  const compress =
    req !== undefined &&
    /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) &&
    !headerNamed(headers, 'content-encoding') &&
    COMPRESSIBLE.test(contentType) &&
    Buffer.byteLength(payload) >= GZIP_MIN_BYTES;
  if (compress) {
    payload = gzipSync(payload);
    headers['Content-Encoding'] = 'gzip';
    const vary = headerNamed(headers, 'vary');
    for (const key of Object.keys(headers)) if (key.toLowerCase() === 'vary') delete headers[key];
    headers.Vary = vary ? `${vary}, Accept-Encoding` : 'Accept-Encoding';
  }
  res.writeHead(status, { 'Content-Type': contentType, ...headers });
  res.end(payload);
};
