import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import { isAxiosError, type AxiosError } from 'axios';

import { settings } from '@/core/config/settings';

import { crashReportClient as Sentry } from './crashReportClient';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

const REMOVED = '[removed]';
/** Fields that may hold a credential: headers, cookies, tokens, keys, secrets, passwords. */
const SECRET_FIELD =
  /authorization|cookie|token|api[-_]?key|secret|password|^headers$|^code_verifier$/i;
/** Query keys of a sign-in answer or a token: the authorization code, its state, any token. */
const QUERY_SECRET = /^(code|state|token)$|_token$/i;
/** Fields that may hold something about the shopper: names, e-mail, phone, street address. */
const PERSONAL_FIELD = /name$|e-?mail|phone|mobile|telephone|address|street|city|zip|postal/i;
const BEARER = /Bearer\s+[\w\-.~+/]+=*/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const EMAIL = /[\w.+-]+@[\w-]+(\.[\w-]+)+/g;
/** One `key=value` of an address's query or fragment. */
const QUERY_PAIR = /([?&#;])([^=&#?\s"'<>]+)=([^&#\s"'<>]*)/g;
/** Answer bodies in a report are cut to this many characters. */
const MAX_BODY_CHARS = 4096;
const MAX_DEPTH = 8;

/** Query keys whose values never go into a report: credentials and the shopper's details. */
const isPrivateKey = (key: string): boolean => {
  let name = key;
  try {
    name = decodeURIComponent(key);
  } catch {
    // a key that does not decode is judged as written
  }
  return SECRET_FIELD.test(name) || QUERY_SECRET.test(name) || PERSONAL_FIELD.test(name);
};

const scrubText = (text: string): string =>
  text
    .replace(BEARER, `Bearer ${REMOVED}`)
    .replace(JWT, REMOVED)
    .replace(QUERY_PAIR, (pair, lead: string, key: string) =>
      isPrivateKey(key) ? `${lead}${key}=${REMOVED}` : pair,
    )
    .replace(EMAIL, REMOVED);

/** A body as a report may carry it: scrubbed, and cut when it is long. */
const capBody = (body: unknown): unknown => {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  if (text === undefined || text.length <= MAX_BODY_CHARS) return body;
  return `${text.slice(0, MAX_BODY_CHARS)}…[cut]`;
};

/**
 * What a failed HTTP call may tell a crash report: status, method, address, message and the
 * answer body, and never the request's headers (bearer token, API key) or cookies.
 */
function describeHttpFailure(error: AxiosError): Record<string, unknown> {
  return {
    name: error.name,
    message: error.message,
    code: error.code,
    status: error.response?.status,
    method: error.config?.method?.toUpperCase(),
    baseURL: error.config?.baseURL,
    path: error.config?.url,
    params: scrubForReport(error.config?.params, { personal: true }),
    response: error.response
      ? {
          status: error.response.status,
          data: reportableBody(error.response.data),
        }
      : null,
  };
}

/**
 * A copy of a value that is safe to send to the crash-report service: fields named like a
 * credential are blanked, bearer tokens, JWTs, e-mail addresses and private query values inside
 * texts are cut out, HTTP failures are reduced to what they say about the call. With `personal`
 * (answer bodies, query parameters) fields that name the shopper's details are blanked too.
 */
export function scrubForReport(value: unknown, { personal = false } = {}): unknown {
  const seen = new WeakSet<object>();
  const walk = (current: unknown, depth: number): unknown => {
    if (typeof current === 'string') return scrubText(current);
    if (typeof current !== 'object' || current === null) return current;
    if (seen.has(current)) return '[circular]';
    if (depth > MAX_DEPTH) return '[nested]';
    seen.add(current);
    if (isAxiosError(current)) return walk(describeHttpFailure(current), depth + 1);
    if (Array.isArray(current)) return current.map((entry) => walk(entry, depth + 1));
    const source = current as Record<string, unknown>;
    const result: Record<string, unknown> = {};
    if (current instanceof Error) {
      result.name = current.name;
      result.message = scrubText(current.message);
      if (current.stack) result.stack = scrubText(current.stack);
    }
    for (const key of Object.keys(source)) {
      const field = source[key];
      // A name or address field that holds a record (a street address) goes whole; one that
      // holds a number (an id) or a flag tells nothing about the shopper.
      const hidden =
        SECRET_FIELD.test(key) ||
        (personal &&
          PERSONAL_FIELD.test(key) &&
          field !== null &&
          typeof field !== 'number' &&
          typeof field !== 'boolean');
      result[key] = hidden ? REMOVED : walk(field, depth + 1);
    }
    return result;
  };
  return walk(value, 0);
}

/** An answer body as a report may carry it: without the shopper's details, cut when long. */
export const reportableBody = (body: unknown): unknown =>
  capBody(scrubForReport(body, { personal: true }));

/** The parts of a crash event that could carry credentials or the shopper's details. */
function scrubEvent<E extends ErrorEvent>(event: E): E {
  if (event.message) event.message = scrubText(event.message);
  if (event.extra) event.extra = scrubForReport(event.extra) as E['extra'];
  if (event.request) {
    delete event.request.headers;
    delete event.request.cookies;
    // The browser build reports the page's address, which may be the sign-in return page.
    if (event.request.url) event.request.url = scrubText(event.request.url);
    if (typeof event.request.query_string === 'string') {
      event.request.query_string = scrubText(`?${event.request.query_string}`).slice(1);
    } else if (event.request.query_string) {
      event.request.query_string = scrubForReport(event.request.query_string, {
        personal: true,
      }) as typeof event.request.query_string;
    }
    if (event.request.data !== undefined) {
      event.request.data = reportableBody(event.request.data);
    }
  }
  if (event.breadcrumbs) event.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return event;
}

/** Breadcrumbs carry the addresses of calls and page changes. */
function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    message: breadcrumb.message ? scrubText(breadcrumb.message) : breadcrumb.message,
    data: breadcrumb.data
      ? (scrubForReport(breadcrumb.data) as Breadcrumb['data'])
      : breadcrumb.data,
  };
}

/** Starts the crash-report client; with no address set it stays off. */
export function initCrashReports(): void {
  Sentry.init({
    dsn: settings.sentryDsn || undefined,
    enabled: settings.sentryDsn !== '',
    debug: false,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

/** Sends one message with a level and extra data; the extra data is scrubbed of credentials. */
export function captureCrashMessage(
  message: string,
  level: CrashLevel,
  extra?: Record<string, unknown>,
): void {
  Sentry.captureMessage(scrubText(message), {
    level,
    extra: extra ? (scrubForReport(extra) as Record<string, unknown>) : undefined,
  });
}

export const wrapRootComponent = Sentry.wrap;
