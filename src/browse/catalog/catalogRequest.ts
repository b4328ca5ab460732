import { logErrorReport } from '@/core/analytics/logErrorReport';
import { clientGet, type ClientGet } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { handleRequestError, RequestError } from '@/core/http/RequestError';

export type FilterValue = string | number | boolean | null | undefined;

/** The filter parameters of one listing: one query parameter per entry, lists as `name[]`. */
export type CatalogFilterMap = Record<string, FilterValue | readonly FilterValue[]>;

export type QueryParams = Record<string, string | string[]>;

const isSet = (value: FilterValue): value is string | number | boolean =>
  value !== null && value !== undefined && value !== '' && !Number.isNaN(value);

/**
 * Query parameters of a request, in order: unset values are left out, a list becomes the repeated
 * `name[]`, and a list named in `joined` goes as one value joined with ",".
 */
export function queryParams(fields: CatalogFilterMap, joined: readonly string[] = []): QueryParams {
  const params: QueryParams = {};
  for (const [name, value] of Object.entries(fields)) {
    if (Array.isArray(value)) {
      const values = (value as readonly FilterValue[]).filter(isSet).map(String);
      if (values.length === 0) continue;
      if (joined.includes(name)) params[name] = values.join(',');
      else params[`${name}[]`] = values;
    } else if (isSet(value as FilterValue)) {
      params[name] = String(value);
    }
  }
  return params;
}

/** The mobile API's price range value: lower and upper bound joined by "~". */
export const priceRangeXk = (lower: number, upper: number): string => `${lower}~${upper}`;

/** The store API's price range value: lower and upper bound joined by "-". */
export const priceRangeAl = (lower: number, upper: number): string => `${lower}-${upper}`;

/** Joins path segments, each percent-encoded, so no value can change which path is called. */
export const apiPath = (...segments: (string | number)[]): string =>
  segments.map((segment) => encodeURIComponent(String(segment))).join('/');

/**
 * The text shown for a listing that a link names but no back end has: the not-found text the
 * listings show, since no back end was asked for one of its own.
 */
export const NOT_FOUND_MESSAGE = 'MobileApp.NoItems.NoSearchResults';

/** A listing kind or id that no back end knows: not found, without asking anyone. */
export const notFoundError = (): RequestError =>
  new RequestError({
    message: NOT_FOUND_MESSAGE,
    statusCode: 404,
    errors: [NOT_FOUND_MESSAGE],
    hasJsonErrors: true,
  });

export interface FailureReport {
  message: string;
  extra: Record<string, unknown>;
}

/**
 * One GET of a catalog call: the envelope unwrapped to its data; a failure first reported under the
 * call's own message (when it has one) and then raised as a request error.
 */
export async function getCatalogData<T>(
  path: string,
  params: QueryParams | undefined,
  report?: FailureReport,
  headers?: Record<string, string>,
  get: ClientGet = clientGet,
): Promise<T | null> {
  try {
    const response = await get(path, headers ? { params, headers } : { params });
    return handleApiResponse<T>(response.data).data;
  } catch (error) {
    if (report) logErrorReport(report.message, error, report.extra);
    throw handleRequestError(error);
  }
}
