import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import type { RequestError } from './RequestError';

export type GenericQueryOptions<TData, TError = RequestError> = Omit<
  UseQueryOptions<TData, TError, TData, QueryKey>,
  'queryKey' | 'queryFn'
> & {
  /** An older name some callers pass; the cache does not know it, so it has no effect. */
  cacheTime?: number;
};

/** A query of the shared cache; no retry unless the options ask for one (they are applied last). */
export function useGenericQuery<TData, TError = RequestError>(
  queryKey: QueryKey,
  queryFn: () => Promise<TData>,
  options: GenericQueryOptions<TData, TError> = {},
) {
  const { cacheTime: _ignored, ...rest } = options;
  return useQuery<TData, TError, TData, QueryKey>({ queryKey, queryFn, retry: 0, ...rest });
}
