import { useEffect, useRef, useState } from 'react';

import {
  paymentGroupMapping,
  paymentMethodMapping,
  type PaymentMethodGroup,
} from '@/checkout/paymentModel';
import { usePaymentGroup } from '@/checkout/usePaymentGroup';

import { usePaymentMethods } from '../ocbHooks';
import { useOCBPayment } from '../OCBProvider';

export interface UseChangePaymentMethodArgs {
  productId: number | string;
  countryId: number;
  setPaymentMethodDisplayName: (name: string) => void;
}

/**
 * The payment picker's groups and choice. Each entry into edit mode loads the groups again and
 * starts on the first method of the first group; any method chosen names itself as the display name.
 */
export function useChangePaymentMethod({
  productId,
  countryId,
  setPaymentMethodDisplayName,
}: UseChangePaymentMethodArgs) {
  const { isNewPaymentMethod } = useOCBPayment();
  const [isLoading, setIsLoading] = useState(false);
  const [paymentGroups, setPaymentGroups] = useState<PaymentMethodGroup[]>();
  const group = usePaymentGroup(paymentGroups, setPaymentMethodDisplayName, isNewPaymentMethod);
  const { setActivePaymentGroup, setActivePaymentMethod, activePaymentMethod } = group;
  const { mutate: loadGroups } = usePaymentMethods();

  const request = `${isNewPaymentMethod}|${productId}|${countryId}`;
  const [requestSeen, setRequestSeen] = useState<string | null>(null);
  if (requestSeen !== request) {
    setRequestSeen(request);
    if (isNewPaymentMethod) setIsLoading(true);
  }

  useEffect(() => {
    if (!isNewPaymentMethod) return;
    loadGroups(
      { productId, countryId },
      {
        onSuccess: (data) => {
          setIsLoading(false);
          const groups = data?.PaymentMethods ?? [];
          setPaymentGroups(groups);
          const [first] = groups;
          if (!first) return;
          setActivePaymentGroup(paymentGroupMapping(first.Name));
          const [method] = first.PaymentMethods ?? [];
          if (!method) return;
          setActivePaymentMethod(paymentMethodMapping(method.PaymentMethodSystemName));
          setPaymentMethodDisplayName(method.PaymentMethodName);
        },
        onError: () => setIsLoading(false),
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloads on entering edit mode or a new product or country only
  }, [isNewPaymentMethod, productId, countryId, loadGroups]);

  // A method picked inside a group names itself too, so the order's display name never lags.
  const setName = useRef(setPaymentMethodDisplayName);
  useEffect(() => {
    setName.current = setPaymentMethodDisplayName;
  });
  useEffect(() => {
    for (const entry of paymentGroups ?? []) {
      const method = entry.PaymentMethods?.find(
        (candidate) =>
          paymentMethodMapping(candidate.PaymentMethodSystemName) === activePaymentMethod,
      );
      if (method) {
        setName.current(method.PaymentMethodName);
        return;
      }
    }
  }, [activePaymentMethod, paymentGroups]);

  return { isLoading, paymentGroups, ...group };
}
