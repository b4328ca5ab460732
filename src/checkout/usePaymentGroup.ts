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

/** The group holding the method of `systemName`, and that method; nothing when none does. */
const findMethod = (groups: PaymentMethodGroup[] | null | undefined, systemName?: string) => {
  if (!systemName) return undefined;
  for (const group of groups ?? []) {
    const method = group.PaymentMethods?.find(
      (entry) => entry.PaymentMethodSystemName === systemName,
    );
    if (method) return { group, method };
  }
  return undefined;
};

/**
 * The chosen payment group and method of the mobile API's picker. While `isNewPaymentMethod` is on,
 * choosing a group (or a new list) selects the group's first method. `startMethod`, the system
 * name of a method chosen earlier, is where the picker starts when the list holds it.
 */
export function usePaymentGroup(
  paymentMethods?: PaymentMethodGroup[] | null,
  onPaymentMethodChange?: (paymentMethodName: string) => void,
  isNewPaymentMethod = true,
  startMethod?: string,
) {
  const [start, setStart] = useState(startMethod);
  const [activePaymentGroup, setActivePaymentGroup] = useState<EPaymentMethodGroups>(() =>
    paymentGroupMapping((findMethod(paymentMethods, start)?.group ?? paymentMethods?.[0])?.Name),
  );
  const [activePaymentMethod, setActivePaymentMethod] = useState<EPaymentMethods>(() =>
    paymentMethodMapping(
      (findMethod(paymentMethods, start)?.method ?? paymentMethods?.[0]?.PaymentMethods?.[0])
        ?.PaymentMethodSystemName,
    ),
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
      // The earlier choice is taken once, on the first list that holds it.
      const earlier = findMethod(group ? [group] : [], start)?.method;
      if (start !== undefined && paymentMethods.length > 0) setStart(undefined);
      const method = earlier ?? group?.PaymentMethods?.[0];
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
