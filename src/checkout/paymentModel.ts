/** Payment and shipping numbers of the XK store's mobile API, as the app counts them. */

export enum EPaymentMethodGroups {
  Cash = 1,
  Pos = 2,
  Online = 3,
  BankTransfer = 4,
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
  BankTransfer = 40,
}

/** The buyer type of the checkouts, the one-click buys and the address forms. */
export enum EUserType {
  Private = 1,
  Company = 2,
}

/** How the order reaches the buyer; the values are the mobile API's shipping method ids. */
export enum EShippingMethod {
  StandardDelivery = 3,
  Pickup = 4,
}

/** One payment method inside a group, as the mobile API lists it. */
export interface PaymentMethod {
  PaymentMethodSystemName: string;
  PaymentMethodName: string;
  ExtraInformation: string;
  ImageUrl: string;
}

/** One payment-method group of the mobile API, in display order; its first method is the default. */
export interface PaymentMethodGroup {
  Name: string;
  DisplayNameKey: string;
  PaymentMethods?: PaymentMethod[] | null;
}

/** One shipping choice of the mobile API. */
export interface ShippingOption {
  ShippingMethodId: number;
  Name: string;
  Rate: number;
}

const groupByName: Readonly<Record<string, EPaymentMethodGroups>> = {
  Cash: EPaymentMethodGroups.Cash,
  Pos: EPaymentMethodGroups.Pos,
  Online: EPaymentMethodGroups.Online,
  BankTransfer: EPaymentMethodGroups.BankTransfer,
};

/** The mobile API's system names; the suffix numbers do not follow the enumeration. */
export const mobilePaymentMethodBySystemName: Readonly<Record<string, EPaymentMethods>> = {
  'Payments.CashOnDelivery': EPaymentMethods.Cash,
  'Payments.PayInStore2': EPaymentMethods.TebPos,
  'Payments.PayInStore': EPaymentMethods.RaiffeisenPos,
  'Payments.PayInStore3': EPaymentMethods.ProcreditPos,
  'Payments.Prepayment': EPaymentMethods.RaiffeisenOnline,
  'Payments.Prepayment2': EPaymentMethods.ProcreditOnline,
  'Payments.Prepayment5': EPaymentMethods.TebOnline,
  'Payments.Prepayment6': EPaymentMethods.Quellan,
  'Payments.Prepayment7': EPaymentMethods.RaiOnline,
  'Payments.Manual': EPaymentMethods.BankTransfer,
};

/** Looks a text up in a table of own keys only ("toString" is no system name). */
export const lookUp = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

/** The group of a mobile-API group name; exact match, anything else counts as cash. */
export const paymentGroupMapping = (name?: string | null): EPaymentMethodGroups =>
  lookUp(groupByName, name) ?? EPaymentMethodGroups.Cash;

/** The method of a mobile-API system name; exact match, anything else counts as cash. */
export const paymentMethodMapping = (systemName?: string | null): EPaymentMethods =>
  lookUp(mobilePaymentMethodBySystemName, systemName) ?? EPaymentMethods.Cash;

const onlineMethods: ReadonlySet<EPaymentMethods> = new Set([
  EPaymentMethods.TebOnline,
  EPaymentMethods.ProcreditOnline,
  EPaymentMethods.RaiffeisenOnline,
  EPaymentMethods.Quellan,
  EPaymentMethods.RaiOnline,
]);

/** Whether an order paid by this method goes on to an online card payment or a pay-later one. */
export const paysOnline = (systemName: unknown): boolean =>
  onlineMethods.has(paymentMethodMapping(typeof systemName === 'string' ? systemName : ''));
