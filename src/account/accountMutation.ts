import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { useAlertContext } from '@/core/alerts/AlertProvider';
import type { RequestError } from '@/core/http/RequestError';
import { useGenericMutation } from '@/core/http/useGenericMutation';
import { translateOr } from '@/core/connectivity/translateOr';
import { $t } from '@/core/i18n/i18n';

/** What an account change's failure alert says when the server gave no reason. */
export const TRY_AGAIN_LATER = 'Please try again later.';

export interface AccountMutationOptions<TVariables> {
  mutationKey?: QueryKey;
  /** The cached entries the change makes stale, as key prefixes. */
  invalidates?: (variables: TVariables) => QueryKey[];
  /**
   * The server's message as a success alert: translated, as sent, or not at all; 'backEndText'
   * translates it where it is a text key and shows it as sent otherwise, failures included.
   */
  successAlert?: 'translated' | 'asSent' | 'backEndText';
  /** Whether the success alert comes before the invalidations. */
  alertFirst?: boolean;
}

const invalidateAll = (queryClient: QueryClient, keys: QueryKey[]) => {
  for (const queryKey of keys) void queryClient.invalidateQueries({ queryKey });
};

/**
 * An account change: on success it marks its entries stale and shows the server's message, if it
 * sent one; on failure it shows the failure's message, or "Please try again later.". A caller's own
 * callbacks run after these.
 */
export function useAccountMutation<TVariables>(
  mutationFn: (variables: TVariables) => Promise<string | null>,
  {
    mutationKey,
    invalidates,
    successAlert,
    alertFirst = false,
  }: AccountMutationOptions<TVariables>,
) {
  const { showAlert } = useAlertContext();
  const backEndText = (text: string) =>
    successAlert === 'backEndText' ? translateOr(text, text) : text;
  return useGenericMutation<string | null, TVariables, RequestError>(mutationFn, {
    mutationKey,
    onSuccess: (message, variables, _context, queryClient) => {
      const alert = () => {
        if (!message || !successAlert) return;
        showAlert(successAlert === 'translated' ? $t(message) : backEndText(message), 'success');
      };
      if (alertFirst) alert();
      invalidateAll(queryClient, invalidates?.(variables) ?? []);
      if (!alertFirst) alert();
    },
    onError: (error) => showAlert(backEndText(error?.message || TRY_AGAIN_LATER), 'error'),
  });
}
