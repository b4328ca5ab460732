import { useCallback, useRef } from 'react';

import { useAlertContext } from '@/core/alerts/AlertProvider';
import { $t } from '@/core/i18n/i18n';

interface UnansweredOrderDeps {
  /** Reads the cart again: true when it has no lines left; fails when it cannot be read. */
  orderPlaced: () => Promise<boolean>;
  /** What a placed order does besides the success alert: the checkout is left. */
  onPlaced: () => void;
  /** Tells the shopper why the order has not gone, or may not have. */
  showFailure: (text: string) => void;
}

/**
 * An order call whose answer was lost (a time-out, a dropped connection) may have been carried out.
 * The cart, read again, tells: no lines left means the order went through. While the cart could
 * not be read, the next press of the order button asks it first, before anything is sent.
 */
export function useUnansweredOrder({ orderPlaced, onPlaced, showFailure }: UnansweredOrderDeps) {
  const { showAlert } = useAlertContext();
  // The lost answer's failure while it is not known whether its order went through.
  const unknown = useRef<string | null>(null);

  /** Whether the order went through; null (with the failure shown) while that cannot be told. */
  const find = useCallback(
    async (failure: string): Promise<boolean | null> => {
      let placed: boolean;
      try {
        placed = await orderPlaced();
      } catch {
        unknown.current = failure;
        showFailure(failure);
        return null;
      }
      unknown.current = null;
      if (placed) {
        // The answer with the order's token is lost: no success page, the (empty) cart instead.
        showAlert($t('MobileApp.Common.OrderSuccess'), 'success');
        onPlaced();
      }
      return placed;
    },
    [onPlaced, orderPlaced, showAlert, showFailure],
  );

  /** Whether an earlier order's fate is still open: then `maySend` asks the cart first. */
  const undecided = useCallback(() => unknown.current !== null, []);

  /** Before an order goes: false when it must not (placed already, or the cart cannot tell). */
  const maySend = useCallback(
    async () => unknown.current === null || (await find(unknown.current)) === false,
    [find],
  );

  /** After an order call's answer was lost, with the failure to show when it did not go. */
  const afterLostAnswer = useCallback(
    async (failure: string) => {
      if ((await find(failure)) === false) showFailure(failure);
    },
    [find, showFailure],
  );

  return { undecided, maySend, afterLostAnswer };
}
