import {
  useMutation,
  useQueryClient,
  type QueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';

import type { RequestError } from './RequestError';

export type GenericMutationOptions<
  TData,
  TVariables,
  TError = RequestError,
  TContext = unknown,
> = Omit<
  UseMutationOptions<TData, TError, TVariables, TContext>,
  'mutationFn' | 'onSuccess' | 'onError'
> & {
  /** Called with the result, the variables, the mutation context and the shared cache. */
  onSuccess?: (
    data: TData,
    variables: TVariables,
    context: TContext,
    queryClient: QueryClient,
  ) => unknown;
  /** Called with the error, the variables, the mutation context and the shared cache. */
  onError?: (
    error: TError,
    variables: TVariables,
    context: TContext | undefined,
    queryClient: QueryClient,
  ) => unknown;
};

/** A mutation of the shared cache whose callbacks also get the cache, to invalidate or write. */
export function useGenericMutation<
  TData,
  TVariables = void,
  TError = RequestError,
  TContext = unknown,
>(
  mutationFn: (variables: TVariables) => Promise<TData>,
  options: GenericMutationOptions<TData, TVariables, TError, TContext> = {},
) {
  const queryClient = useQueryClient();
  const { onSuccess, onError, ...rest } = options;
  return useMutation<TData, TError, TVariables, TContext>({
    ...rest,
    mutationFn,
    onSuccess: onSuccess
      ? (data, variables, context) => onSuccess(data, variables, context, queryClient)
      : undefined,
    onError: onError
      ? (error, variables, context) => onError(error, variables, context, queryClient)
      : undefined,
  });
}
