/*
 * Pins the number and name tables that the checkouts and the one-click buy rely on. The mobile API
 * model, the store API model and the one-click model are separate modules with overlapping names,
 * so each is imported under its own prefix and fed literal inputs. The cases cover known names,
 * near misses and inherited object keys, because the fallback differs by module: cash in some, ""
 * or undefined in others.
 */
import * as ocb from '@/one-click-buy/paymentModelOcb';

import * as xk from './paymentModel';
import * as al from './paymentModelAl';
import * as shippingXk from './shippingMethodMapping';
import * as shippingAl from './shippingMethodMappingAl';

describe('the mobile API mappings', () => {
  // "cash" gives 1 through the fallback and not through a match, since the lookup is
  // case-sensitive. "toString" shows that keys inherited from Object.prototype are not found
  // either.
  it.each([
    ['Cash', 1],
    ['Pos', 2],
    ['Online', 3],
    ['BankTransfer', 4],
    ['cash', 1],
    ['', 1],
    [undefined, 1],
    ['toString', 1],
  ])('group %p is %p', (name, expected) => {
    expect(xk.paymentGroupMapping(name)).toBe(expected);
  });

  // PayInStore is 22 and PayInStore3 is 21, so the number cannot be derived from the suffix.
  // "payments.manual" falls back to 10 where the exact spelling gives 40.
  it.each([
    ['Payments.CashOnDelivery', 10],
    ['Payments.PayInStore2', 20],
    ['Payments.PayInStore', 22],
    ['Payments.PayInStore3', 21],
    ['Payments.Prepayment', 32],
    ['Payments.Prepayment2', 31],
    ['Payments.Prepayment5', 30],
    ['Payments.Prepayment6', 33],
    ['Payments.Prepayment7', 34],
    ['Payments.Manual', 40],
    ['payments.manual', 10],
    ['Payments.Unknown', 10],
    [null, 10],
  ])('method %p is %p', (name, expected) => {
    expect(xk.paymentMethodMapping(name)).toBe(expected);
  });
});

describe('the store API mappings', () => {
  it.each([
    ['10', 'Cash', 'on_delivery', 10],
    ['20', 'Transfer bankar', 'bank_tansfer', 20],
    ['30', 'Me këste', 'installments', 30],
    ['40', 'Online', 'online', 40],
    ['50', 'POS', 'pos', 50],
  ])('group %p agrees in both definitions', (group, text, word, member) => {
    // Both modules are compared with the literal member, so a change made in just one copy fails
    // here.
    expect([al.paymentGroupEnumMapping(group), ocb.paymentGroupEnumMapping(group)]).toEqual([
      member,
      member,
    ]);
    expect([al.paymentGroupStringMapping(group), ocb.paymentGroupStringMapping(group)]).toEqual([
      text,
      text,
    ]);
    expect(al.paymentGroupSystemNameMapping(group)).toBe(word);
  });

  // Near misses of "10" are included on purpose: " 10" has a leading space and is not trimmed, and
  // "constructor" exists on any plain object.
  it.each(['', '60', '1', ' 10', 'constructor'])(
    'group %p: cash in the one-click buy, nothing in the checkout',
    (group) => {
      expect(ocb.paymentGroupEnumMapping(group)).toBe(ocb.EPaymentMethodGroups.Cash);
      expect(ocb.paymentGroupStringMapping(group)).toBe('Cash');
      expect(al.paymentGroupEnumMapping(group)).toBeUndefined();
      expect(al.paymentGroupStringMapping(group)).toBe('');
      expect(al.paymentGroupSystemNameMapping(group)).toBe('');
    },
  );

  // The columns are the name, the checkout's result and the one-click result, with "" for no
  // match. Cash on delivery is the one name both know; RaiOnline, for example, is
  // "Payments.Online.RaiAccept" in the checkout but "Payments.Prepayment7" in the one-click buy.
  it.each([
    ['Payments.CashOnDelivery', al.EPaymentMethods.Cash, xk.EPaymentMethods.Cash],
    ['Payments.Installments.Teb', al.EPaymentMethods.TebPos, ''],
    ['Payments.Installments.Raiffeisen', al.EPaymentMethods.RaiffeisenPos, ''],
    ['Payments.POS.ProCredit', al.EPaymentMethods.ProcreditPos, ''],
    ['Payments.Online.Raiffeisen', al.EPaymentMethods.RaiffeisenOnline, ''],
    ['Payments.Online.ProCredit', al.EPaymentMethods.ProcreditOnline, ''],
    ['Payments.Online.Teb', al.EPaymentMethods.TebOnline, ''],
    ['Payments.Online.Quellan', al.EPaymentMethods.Quellan, ''],
    ['Payments.Online.RaiAccept', al.EPaymentMethods.RaiOnline, ''],
    ['Payments.CheckMoneyOrder', al.EPaymentMethods.CheckMoneyOrder, ''],
    ['Payments.Online.NLB', al.EPaymentMethods.NLB, ''],
    ['Payments.Prepayment7', '', xk.EPaymentMethods.RaiOnline],
    ['Payments.Manual', '', xk.EPaymentMethods.BankTransfer],
    ['payments.online.nlb', '', ''],
    ['', '', ''],
  ])('method %p: checkout %p, one-click buy %p', (name, checkout, oneClick) => {
    expect(al.paymentMethodMapping(name)).toBe(checkout);
    expect(ocb.paymentMethodMapping(name)).toBe(oneClick);
  });

  // "Pos" is the mobile API's spelling; the display text "POS" is not accepted as a group name.
  it.each([
    ['Cash', 10],
    ['Pos', 50],
    ['Online', 40],
    ['BankTransfer', 20],
    ['POS', ''],
  ])('mobile group name %p is %p', (name, expected) => {
    expect(al.paymentGroupMapping(name)).toBe(expected);
    expect(ocb.paymentGroupMapping(name)).toBe(expected);
  });
});

describe('the shipping name mappings', () => {
  // Each row passes a whole module as `copy`, so the same checks run on both; %# puts the row's
  // index in the title.
  it.each([
    [shippingXk, 'Dërgesë standarde', 'Merre vet - Transport falas'],
    [shippingAl, 'Shipping.FixedByWeightByTotal', 'Pickup.PickupInStore'],
  ])('map both ways, exactly (%#)', (copy, delivery, pickup) => {
    expect(copy.shippingMethodMapping(delivery)).toBe(xk.EShippingMethod.StandardDelivery);
    expect(copy.shippingMethodMapping(pickup)).toBe(xk.EShippingMethod.Pickup);
    // Anything but the exact pick-up name counts as standard delivery, including its upper-case
    // form.
    for (const other of [pickup.toUpperCase(), 'Merre vet - Transport falas ', '', undefined]) {
      expect(copy.shippingMethodMapping(other)).toBe(xk.EShippingMethod.StandardDelivery);
    }
    expect(copy.shippingMethodStringMapping(3)).toBe(delivery);
    expect(copy.shippingMethodStringMapping(4)).toBe(pickup);
    // The way back has no such fallback: an id without a name gives undefined.
    expect(copy.shippingMethodStringMapping(5)).toBeUndefined();
    expect(copy.shippingMethodStringMapping(undefined)).toBeUndefined();
  });

  it('keeps the two copies apart', () => {
    // Each copy treats the other's pick-up name as unknown, which yields 3 (standard delivery) and
    // not 4.
    expect(shippingXk.shippingMethodMapping('Pickup.PickupInStore')).toBe(3);
    expect(shippingAl.shippingMethodMapping('Merre vet - Transport falas')).toBe(3);
  });
});
