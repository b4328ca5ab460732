import type { Reply } from './router';

/** The answer envelope of both store back ends. */
export const ok = (data: unknown, message = ''): Reply => ({
  body: { Success: true, Data: data ?? null, Message: message, Errors: [] },
});

export const failed = (message: string, errors: string[] = [], status = 200): Reply => ({
  status,
  body: { Success: false, Data: null, Message: message, Errors: errors },
});
