/**
 * The store API's payment model as the AL/MK one-click buy reads it: the checkout's group numbers,
 * with cash standing in for any unknown group.
 */
import {
  EPaymentMethods as MobilePaymentMethods,
  lookUp,
  mobilePaymentMethodBySystemName,
} from '@/checkout/paymentModel';
import { EPaymentMethodGroups, storeGroups } from '@/checkout/paymentModelAl';

export {
  EPaymentMethodDisplayGroups,
  EPaymentMethodGroups,
  EPaymentMethodInnerGroups,
  paymentGroupMapping,
} from '@/checkout/paymentModelAl';

/** The group member of a group number written as text; cash outside "10" to "50". */
export const paymentGroupEnumMapping = (group: string): EPaymentMethodGroups =>
  lookUp(storeGroups, group)?.group ?? EPaymentMethodGroups.Cash;

/** The fixed display text of a group; "Cash" outside "10" to "50". */
export const paymentGroupStringMapping = (group: string): string =>
  lookUp(storeGroups, group)?.text ?? 'Cash';

/** The mobile API's system names onto its methods; "" for any other name. */
export const paymentMethodMapping = (systemName: string): MobilePaymentMethods | '' =>
  lookUp(mobilePaymentMethodBySystemName, systemName) ?? '';
