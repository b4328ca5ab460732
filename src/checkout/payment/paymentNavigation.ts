import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';

import type { PaymentResultScreen } from './onlinePaymentRules';

/** Moves of the payment views: to a result page, optionally after popping the stack to its first screen. */
export function usePaymentNavigation(orderToken: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigationNavigate } = useCustomNavigation();
  return useMemo(() => {
    const popToFirst = () => {
      // At the first screen there is nothing to pop; the action would reach the stack around it.
      if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
    };
    return {
      popToFirst,
      showResult: (screen: PaymentResultScreen, { popFirst = false } = {}) => {
        if (popFirst) popToFirst();
        navigationNavigate({ route: 'Payment', params: { screen, params: { orderToken } } });
      },
      navigationNavigate,
    };
  }, [navigation, navigationNavigate, orderToken]);
}
