import type { StyleProp, ViewStyle } from 'react-native';

import type { EShippingMethod } from './paymentModel';

/** The props every shipping-kind list takes; `TOptions` is what its back end offers. */
export interface ShippingListProps<TOptions> {
  activeMethod?: EShippingMethod | null;
  setActiveMethod: (method: EShippingMethod) => void;
  formId?: string;
  fieldId: string;
  shippingOptions?: TOptions | null;
  fieldClassName?: StyleProp<ViewStyle>;
}

/** Drawing colours of a shipping entry: chosen and not chosen. */
export const shippingTint = { chosen: '#F04D24', other: '#4B4B4B' } as const;
