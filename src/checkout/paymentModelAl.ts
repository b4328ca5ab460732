/**
 * The store API's payment model as the AL/MK one-page checkout reads it. The one-click buy has its
 * own definition over the same numbers (one-click-buy/paymentModelOcb.ts).
 */
import { lookUp } from './paymentModel';

export enum EPaymentMethodGroups {
  Cash = 10,
  BankTransfer = 20,
  Installments = 30,
  Online = 40,
  POS = 50,
}

export enum EPaymentMethodDisplayGroups {
  On_Delivery = 10,
  Online = 20,
  Bank_Transfer = 30,
  Mfi_Pay = 40,
  Other = 50,
}

export enum EPaymentMethodInnerGroups {
  Standard = 10,
  Installments = 20,
}

export enum EPaymentMethods {
  Cash = 10,
  TebPos = 20,
  ProcreditPos = 21,
  RaiffeisenPos = 22,
  TebOnline = 30,
  ProcreditOnline = 31,
  RaiffeisenOnline = 32,
  Quellan = 33,
  RaiOnline = 34,
  NLB = 35,
  CheckMoneyOrder = 40,
}

/** One payment method as the store API sends it. */
export interface PaymentMethodAl {
  PaymentMethodSystemName: string;
  Name: string;
  Group: number;
  Selected?: boolean;
  LogoUrl?: string;
}

/** Per group number (as decimal text): its member, display text and system word. */
export const storeGroups: Readonly<
  Record<string, { group: EPaymentMethodGroups; text: string; word: string }>
> = {
  '10': { group: EPaymentMethodGroups.Cash, text: 'Cash', word: 'on_delivery' },
  // The back end spells the word this way.
  '20': { group: EPaymentMethodGroups.BankTransfer, text: 'Transfer bankar', word: 'bank_tansfer' },
  '30': { group: EPaymentMethodGroups.Installments, text: 'Me këste', word: 'installments' },
  '40': { group: EPaymentMethodGroups.Online, text: 'Online', word: 'online' },
  '50': { group: EPaymentMethodGroups.POS, text: 'POS', word: 'pos' },
};

const groupByMobileName: Readonly<Record<string, EPaymentMethodGroups>> = {
  Cash: EPaymentMethodGroups.Cash,
  Pos: EPaymentMethodGroups.POS,
  Online: EPaymentMethodGroups.Online,
  BankTransfer: EPaymentMethodGroups.BankTransfer,
};

const methodBySystemName: Readonly<Record<string, EPaymentMethods>> = {
  'Payments.CashOnDelivery': EPaymentMethods.Cash,
  'Payments.Installments.Teb': EPaymentMethods.TebPos,
  'Payments.Installments.Raiffeisen': EPaymentMethods.RaiffeisenPos,
  'Payments.POS.ProCredit': EPaymentMethods.ProcreditPos,
  'Payments.Online.Raiffeisen': EPaymentMethods.RaiffeisenOnline,
  'Payments.Online.ProCredit': EPaymentMethods.ProcreditOnline,
  'Payments.Online.Teb': EPaymentMethods.TebOnline,
  'Payments.Online.Quellan': EPaymentMethods.Quellan,
  'Payments.Online.RaiAccept': EPaymentMethods.RaiOnline,
  'Payments.CheckMoneyOrder': EPaymentMethods.CheckMoneyOrder,
  'Payments.Online.NLB': EPaymentMethods.NLB,
};

/** The group member of a group number written as text; none outside "10" to "50". */
export const paymentGroupEnumMapping = (group: string): EPaymentMethodGroups | undefined =>
  lookUp(storeGroups, group)?.group;

/** The fixed display text of a group ("Transfer bankar"), "" outside "10" to "50". */
export const paymentGroupStringMapping = (group: string): string =>
  lookUp(storeGroups, group)?.text ?? '';

/** The group's system word, which keys its label and picks its icon; "" outside "10" to "50". */
export const paymentGroupSystemNameMapping = (group: string): string =>
  lookUp(storeGroups, group)?.word ?? '';

/** The mobile API's group names onto the store API's groups; "" for any other name. */
export const paymentGroupMapping = (name: string): EPaymentMethodGroups | '' =>
  lookUp(groupByMobileName, name) ?? '';

/** The method of a store-API system name; "" for any other name. */
export const paymentMethodMapping = (systemName: string): EPaymentMethods | '' =>
  lookUp(methodBySystemName, systemName) ?? '';

/**
 * The methods whose orders go on to a payment page (a bank's, the store site's, the pay-later one).
 * An NLB card is not one of them: its token goes with the confirmation, which pays the order.
 */
const onlineMethods: ReadonlySet<EPaymentMethods | ''> = new Set([
  EPaymentMethods.TebOnline,
  EPaymentMethods.ProcreditOnline,
  EPaymentMethods.RaiffeisenOnline,
  EPaymentMethods.Quellan,
  EPaymentMethods.RaiOnline,
]);

/** Whether an order paid by this method goes on to a payment page. */
export const paysOnlineAl = (systemName: string): boolean =>
  onlineMethods.has(paymentMethodMapping(systemName));
