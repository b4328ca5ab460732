import { isAxiosError } from 'axios';

import { logErrorReport } from '@/core/analytics/logErrorReport';

import { SignInRequiredError } from './signInRequired';

export interface RequestErrorFields {
  message: string;
  statusCode: number;
  errors?: string[];
  hasJsonErrors: boolean;
}

/** The one shape in which every failed service call reaches its caller. */
export class RequestError extends Error {
  readonly statusCode: number;
  readonly errors?: string[];
  readonly hasJsonErrors: boolean;

  constructor({ message, statusCode, errors, hasJsonErrors }: RequestErrorFields) {
    super(message);
    this.name = 'RequestError';
    this.statusCode = statusCode;
    this.hasJsonErrors = hasJsonErrors;
    if (errors && errors.length > 0) this.errors = errors;
  }
}

export const NO_RESPONSE_MESSAGE = 'No response from server. Please check your network connection.';

/** A gateway's own failures: the back end behind it may have answered, or still be working. */
const GATEWAY_FAILURES: ReadonlySet<number> = new Set([502, 503, 504]);

/**
 * Whether the call went out and no answer of the back end came back (a time-out, a dropped
 * connection, a gateway's failure page instead of the back end's answer): the back end may have
 * carried it out, so an order must not simply be sent again.
 */
export const answerLost = (error: unknown): boolean =>
  error instanceof RequestError &&
  ((error.statusCode === 0 && error.message === NO_RESPONSE_MESSAGE) ||
    (GATEWAY_FAILURES.has(error.statusCode) && !error.hasJsonErrors));

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The error texts of a list, or null when there are none. */
const texts = (value: unknown): string[] | null => {
  if (!Array.isArray(value)) return null;
  const found = value.filter((entry): entry is string => typeof entry === 'string');
  return found.length > 0 ? found : null;
};

function fieldsOf(error: unknown): RequestErrorFields {
  // Stopped before it was sent: the shopper has to sign in (again).
  if (error instanceof SignInRequiredError) {
    return { message: error.message, statusCode: 401, hasJsonErrors: false };
  }
  if (isAxiosError(error) && error.response) {
    const statusCode = error.response.status ?? 0;
    const body: unknown = error.response.data;
    if (!isRecord(body)) {
      return {
        message: `File or directory not found - ${statusCode}`,
        statusCode,
        hasJsonErrors: false,
      };
    }
    // Here the error texts come before the message.
    const errors = texts(body.Errors) ?? (isRecord(body.Data) ? texts(body.Data.Errors) : null);
    if (errors) return { message: errors.join(', '), statusCode, errors, hasJsonErrors: true };
    if (typeof body.Message === 'string' && body.Message !== '') {
      return { message: body.Message, statusCode, hasJsonErrors: false };
    }
    return { message: `Error: ${statusCode}`, statusCode, hasJsonErrors: false };
  }
  if (isAxiosError(error) && error.request) {
    return { message: NO_RESPONSE_MESSAGE, statusCode: 0, hasJsonErrors: false };
  }
  const own = error instanceof Error ? error.message : undefined;
  return { message: own || 'Error in request setup', statusCode: 0, hasJsonErrors: false };
}

/** Maps anything a call raised to a `RequestError`, and reports it. */
export function handleRequestError(error: unknown): RequestError {
  const requestError = new RequestError(fieldsOf(error));
  logErrorReport(`Request Error: ${requestError.message}`, error);
  return requestError;
}
