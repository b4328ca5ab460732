import * as Sentry from '@sentry/react-native';
import { isAxiosError, type AxiosError } from 'axios';

import { settings } from '@/core/config/settings';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

const REMOVED = '[removed]';
/** Fields that may hold a credential: headers, cookies, tokens, keys, secrets, passwords. */
const SECRET_FIELD =
  /authorization|cookie|token|api[-_]?key|secret|password|^headers$|^code_verifier$/i;
const BEARER = /Bearer\s+[\w\-.~+/]+=*/gi;
const JWT = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const MAX_DEPTH = 8;

const scrubText = (text: string): string =>
  text.replace(BEARER, `Bearer ${REMOVED}`).replace(JWT, REMOVED);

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
    params: error.config?.params,
    response: error.response ? { status: error.response.status, data: error.response.data } : null,
  };
}

/**
 * A copy of a value that is safe to send to the crash-report service: fields named like a
 * credential are blanked, bearer tokens and JWTs inside texts are cut out, HTTP failures are
 * reduced to what they say about the call.
 */
export function scrubForReport(value: unknown): unknown {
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
      result[key] = SECRET_FIELD.test(key) ? REMOVED : walk(source[key], depth + 1);
    }
    return result;
  };
  return walk(value, 0);
}

/** The parts of a crash event that could carry request credentials, scrubbed before sending. */
function scrubEvent<E extends Sentry.ErrorEvent>(event: E): E {
  if (event.extra) event.extra = scrubForReport(event.extra) as E['extra'];
  if (event.request) {
    delete event.request.headers;
    delete event.request.cookies;
    if (event.request.data !== undefined) event.request.data = scrubForReport(event.request.data);
  }
  return event;
}

/** Starts the crash-report client; with no address set it stays off. */
export function initCrashReports(): void {
  Sentry.init({
    dsn: settings.sentryDsn || undefined,
    enabled: settings.sentryDsn !== '',
    debug: false,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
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
