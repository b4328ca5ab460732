import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { checkStock } from '@/cart/checkStock';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { $t } from '@/core/i18n/i18n';

import { backToCart } from './backToCart';

/**
 * The stock check of a freshly loaded order: a line with a warning shows it and returns the cart
 * stack to the cart. Answers whether it did.
 */
export function useStockCheckOnLoad() {
  const { showAlert } = useAlertContext();
  const navigation = useNavigation();
  return useCallback(
    (items: Parameters<typeof checkStock>[0]) => {
      const warning = checkStock(items);
      if (!warning) return false;
      showAlert($t(warning), 'error');
      backToCart(navigation);
      return true;
    },
    [showAlert, navigation],
  );
}
