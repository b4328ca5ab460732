import { useCallback, useRef } from 'react';

import { useAlertContext } from '@/core/alerts/AlertProvider';
import { $t } from '@/core/i18n/i18n';

interface UnansweredOrderDeps {
  /** Reads the cart again: true when it has no lines left; fails when it cannot be read. */
  orderPlaced: () => Promise<boolean>;
  /** What a placed order does besides its alert: the checkout is left. */
  onPlaced: () => void;
  /** Tells the shopper why the order has not gone, or may not have. */
  showFailure: (text: string) => void;
}

/** An order call whose answer was lost: the failure it showed, and how the order was to be paid. */
interface LostOrder {
  failure: string;
  /** The order goes on to an online card payment or a pay-later payment. */
  paysOnline: boolean;
}

/**
 * An order call whose answer was lost (a time-out, a dropped connection) may have been carried out,
 * now or later: the back end may still be working on it. The cart, read again, tells: no lines left
 * means the order went through. Lines still there tell nothing for sure, so until an order call is
 * answered (placed or refused), every press of the order button reads the cart first, before
 * anything is sent.
 */
export function useUnansweredOrder({ orderPlaced, onPlaced, showFailure }: UnansweredOrderDeps) {
  const { showAlert } = useAlertContext();
  // The order whose answer was lost, while no later order call has been answered.
  const unknown = useRef<LostOrder | null>(null);

  /** Whether the order went through; null (with the failure shown) while that cannot be told. */
  const find = useCallback(
    async (lost: LostOrder): Promise<boolean | null> => {
      let placed: boolean;
      try {
        placed = await orderPlaced();
      } catch {
        showFailure(lost.failure);
        return null;
      }
      if (placed) {
        unknown.current = null;
        // The answer with the order's token is lost: no success page, the (empty) cart instead. An
        // order still to be paid online cannot reach its payment page without that token.
        if (lost.paysOnline) showAlert($t('MobileApp.Common.OrderFail'), 'error');
        else showAlert($t('MobileApp.Common.OrderSuccess'), 'success');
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

  /** An order call was answered, placed or refused: the next press sends at once again. */
  const answered = useCallback(() => {
    unknown.current = null;
  }, []);

  /**
   * After an order call's answer was lost, with the failure to show when it did not go and whether
   * the order was to be paid online or later.
   */
  const afterLostAnswer = useCallback(
    async (failure: string, paysOnline: boolean) => {
      const lost = { failure, paysOnline };
      unknown.current = lost;
      if ((await find(lost)) === false) showFailure(failure);
    },
    [find, showFailure],
  );

  return { undecided, maySend, answered, afterLostAnswer };
}
