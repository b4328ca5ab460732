import { captureCrashMessage, reportableBody } from '@/core/analytics/crashReports';

/** The envelope in which both store back ends answer. */
export interface ApiResponse<T = unknown> {
  Success: boolean;
  Data: T | null;
  Message: string | null;
  Errors: string[];
}

export interface ApiResult<T> {
  data: T | null;
  message: string | null;
}

const isEnvelope = (body: unknown): body is Partial<ApiResponse> & { Success: boolean } =>
  typeof body === 'object' &&
  body !== null &&
  !Array.isArray(body) &&
  typeof (body as { Success?: unknown }).Success === 'boolean';

const failureMessage = (body: unknown): string => {
  if (!isEnvelope(body)) return 'Unknown error occurred';
  if (typeof body.Message === 'string' && body.Message !== '') return body.Message;
  if (Array.isArray(body.Errors) && body.Errors.length > 0) return body.Errors.join(', ');
  return 'Unknown error occurred';
};

/** Unwraps an answer envelope: its data and message, or the failure raised as an error. */
export function handleApiResponse<T = unknown>(body: unknown): ApiResult<T> {
  if (isEnvelope(body) && body.Success === true) {
    return {
      // null, false, 0 and "" all mean "no data"
      data: body.Data ? (body.Data as T) : null,
      message: typeof body.Message === 'string' && body.Message !== '' ? body.Message : null,
    };
  }
  const message = failureMessage(body);
  captureCrashMessage(`API Error: ${message}`, 'error', { response: reportableBody(body) });
  throw new Error(message);
}
