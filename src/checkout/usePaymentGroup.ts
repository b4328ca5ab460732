import { useEffect, useMemo, useRef, useState } from 'react';

import {
  BankTransferPaymentIcon,
  CashPaymentIcon,
  OnlinePaymentIcon,
  POSPaymentIcon,
  type PaymentIconProps,
} from './paymentIcons';
import {
  paymentGroupMapping,
  paymentMethodMapping,
  type EPaymentMethodGroups,
  type EPaymentMethods,
  type PaymentMethodGroup,
} from './paymentModel';

export type PaymentIconMapping = Readonly<
  Record<string, (props: PaymentIconProps) => React.JSX.Element>
>;

/**
 * The chosen payment group and method of the mobile API's picker. While `isNewPaymentMethod` is on,
 * choosing a group (or a new list) selects the group's first method.
 */
export function usePaymentGroup(
  paymentMethods?: PaymentMethodGroup[] | null,
  onPaymentMethodChange?: (paymentMethodName: string) => void,
  isNewPaymentMethod = true,
) {
  const [activePaymentGroup, setActivePaymentGroup] = useState<EPaymentMethodGroups>(() =>
    paymentGroupMapping(paymentMethods?.[0]?.Name),
  );
  const [activePaymentMethod, setActivePaymentMethod] = useState<EPaymentMethods>(() =>
    paymentMethodMapping(paymentMethods?.[0]?.PaymentMethods?.[0]?.PaymentMethodSystemName),
  );
  const iconMapping = useMemo<PaymentIconMapping>(
    () => ({
      Cash: CashPaymentIcon,
      Pos: POSPaymentIcon,
      Online: OnlinePaymentIcon,
      BankTransfer: BankTransferPaymentIcon,
    }),
    [],
  );

  // The caller's latest callback, without making each new one select a method again.
  const onChange = useRef(onPaymentMethodChange);
  useEffect(() => {
    onChange.current = onPaymentMethodChange;
  });

  // A new list, group or flag selects the group's first method, during the render that sees it.
  const inputs = [isNewPaymentMethod, activePaymentGroup, paymentMethods];
  const [seen, setSeen] = useState<unknown[] | null>(null);
  const [picked, setPicked] = useState<{ name: string } | null>(null);
  if (seen === null || inputs.some((input, index) => input !== seen[index])) {
    setSeen(inputs);
    if (paymentMethods && isNewPaymentMethod) {
      const group = paymentMethods.find(
        (entry) => paymentGroupMapping(entry.Name) === activePaymentGroup,
      );
      const method = group?.PaymentMethods?.[0];
      if (method) {
        setActivePaymentMethod(paymentMethodMapping(method.PaymentMethodSystemName));
        setPicked({ name: method.PaymentMethodName });
      }
    }
  }
  useEffect(() => {
    if (picked) onChange.current?.(picked.name);
  }, [picked]);

  return {
    activePaymentGroup,
    setActivePaymentGroup,
    activePaymentMethod,
    setActivePaymentMethod,
    iconMapping,
  };
}
