/*
 * Checks how a model from the store API turns into checkout state, at two levels. The first group
 * passes built models straight to modelStep and compares the object it returns, so nothing is
 * rendered. The second renders the checkout with a button inside it that hands a model to
 * setCheckoutData, then reads the address form's values, required flags and validity. Both start
 * from the same model builder, whose defaults describe a buyer with no saved address, so a case
 * states just what differs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { initializeApiClient } from '@/core/http/apiClient';
import { selectStoreForTest } from '@/forms/selectStoreForTest';

import { setUpStandIns } from '../../test/standIns';
import { renderableCheckout } from './checkoutTestScreen';
import type { AddressAl, CheckoutModel } from './checkoutServiceAl';
import { modelStep, useCheckoutContext } from './CheckoutProviderAl';
import { EShippingMethod, EUserType } from './paymentModel';
import type { ShippingMethodEntry } from './shippingMethodModel';

// Jest hoists this call above the imports, so the factory may not use imported names. The require
// sits inside $t and runs when a text is first translated.
jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) =>
    require('@/forms/translationEcho').translationEcho(key, args),
}));

const DELIVERY = 'Shipping.FixedByWeightByTotal';
const PICKUP = 'Pickup.PickupInStore';

/**
 * One string serves as both display name and system name, so these cases cannot tell which of the
 * two decides the shipping method.
 */
const method = (systemName: string, Selected: boolean): ShippingMethodEntry => ({
  Name: systemName,
  ShippingRateComputationMethodSystemName: systemName,
  Selected,
});

/**
 * The extra fields are spread last, so they override the defaults: the billing address gets its
 * Company this way in place of null.
 */
const saved = (Id: number, extra: Partial<AddressAl> = {}): AddressAl => ({
  Id,
  FirstName: 'Blerim',
  Company: null,
  ...extra,
});

/**
 * Each field left out takes the builder's default, but an explicit null does not: group: null
 * stays null and gives the payment group '', while an omitted group becomes 0 and gives '0'.
 */
interface Shape {
  shippingId?: number;
  billingId?: number;
  company?: string | null;
  existing?: number;
  group?: number | null;
  pickupInStore?: boolean;
  methods?: ShippingMethodEntry[];
}

/** A model of the store API with the few parts a case changes. */
function model({
  shippingId = 0,
  billingId = 0,
  company = null,
  existing = 0,
  group = 0,
  pickupInStore = false,
  methods = [method(DELIVERY, true)],
}: Shape): CheckoutModel {
  // Ids count up from 20, so existing: 2 gives 20 and 21. Shipping and billing share this one
  // array, and the invalid address has id 30, so a mix-up of the two lists would show.
  const addresses = Array.from({ length: existing }, (_, index) => saved(20 + index));
  // billingId fills both the billing address's Id and the preselected id, so the two always agree
  // here.
  return {
    ShippingAddress: {
      ShippingNewAddress: saved(shippingId),
      BillToSameAddress: true,
      ExistingAddresses: addresses,
      InvalidExistingAddresses: [saved(30)],
    },
    BillingAddress: {
      BillingNewAddress: saved(billingId, { Company: company }),
      CustomerAddressPreselectedId: billingId,
      ExistingAddresses: addresses,
    },
    ShippingMethodModel: { ShippingMethods: methods, SelectedPickupInStore: pickupInStore },
    PaymentMethodModel: { Name: 'x', PaymentMethodSystemName: 'Payments.X', Group: group },
  };
}

// The rows vary saved ids, existing addresses and payment group together, because the results
// depend on the combination. With group 10, a shipping id of 11 alone still leaves the payment
// step locked; adding billing id 11 opens it and shows the summary.
describe('what an arriving model sets', () => {
  it.each<[string, Shape, Partial<ReturnType<typeof modelStep>>]>([
    [
      'a first order: the form, a locked payment step, no method load',
      {},
      {
        isNewAddress: true,
        showExistingAddress: false,
        disablePaymentMethods: true,
        loadsPaymentMethods: false,
        selectedPaymentGroup: '0',
      },
    ],
    [
      'only the shipping address saved: still the form and a locked step',
      { shippingId: 11, existing: 1, group: 10 },
      {
        isNewAddress: true,
        showExistingAddress: false,
        disablePaymentMethods: true,
        loadsPaymentMethods: true,
      },
    ],
    [
      'only the billing address saved',
      { billingId: 11 },
      { isNewAddress: true, showExistingAddress: false, addressId: 11 },
    ],
    [
      'both saved with a cash method: the summary, an open step, the methods asked for',
      { shippingId: 11, billingId: 11, existing: 2, group: 10 },
      {
        isNewAddress: false,
        showExistingAddress: true,
        disablePaymentMethods: false,
        showExistingPaymentMethod: false,
        loadsPaymentMethods: true,
        selectedPaymentGroup: '10',
      },
    ],
    [
      'an unsaved address with an online method: the step stays open and lists nothing',
      { existing: 2, group: 40 },
      {
        isNewAddress: true,
        disablePaymentMethods: false,
        showExistingPaymentMethod: true,
        loadsPaymentMethods: false,
        selectedPaymentGroup: '40',
      },
    ],
    ['no group at all', { group: null }, { selectedPaymentGroup: '', disablePaymentMethods: true }],
    [
      'a company name makes a company buyer',
      { company: 'Hoxha Sh.p.k.' },
      { activeUserType: EUserType.Company },
    ],
    [
      'an empty company name is a private buyer',
      { company: '' },
      { activeUserType: EUserType.Private },
    ],
    [
      'pick-up in store wins over a selected delivery entry',
      { pickupInStore: true, methods: [method(DELIVERY, true)] },
      { activeTransportMethod: EShippingMethod.Pickup },
    ],
    [
      'of two selected entries the later one wins (delivery)',
      { methods: [method(PICKUP, true), method(DELIVERY, true)] },
      { activeTransportMethod: EShippingMethod.StandardDelivery },
    ],
    [
      'of two selected entries the later one wins (pick-up)',
      { methods: [method(DELIVERY, true), method(PICKUP, true)] },
      { activeTransportMethod: EShippingMethod.Pickup },
    ],
    [
      'a selected entry of an unknown name counts as delivery',
      { methods: [method(PICKUP, false), method('Shipping.Other', true)] },
      { activeTransportMethod: EShippingMethod.StandardDelivery },
    ],
    [
      'no selected entry leaves the way of shipping as it was',
      { methods: [method(PICKUP, false), method(DELIVERY, false)] },
      { activeTransportMethod: undefined },
    ],
  ])('%s', (_case, shape, expected) => {
    // toMatchObject compares just the keys a row lists, so each row pins its own subject. A key
    // listed as undefined is still checked: a method chosen when no entry is selected would fail
    // that row.
    expect(modelStep(model(shape))).toMatchObject(expected);
  });

  // Shipping gets 11 and billing 12 so that swapped addresses would fail. The payment method is
  // compared as a whole, so carrying the model's Group along would fail too.
  it('takes the addresses and lists from the model as they are', () => {
    const step = modelStep(model({ shippingId: 11, billingId: 12, existing: 2 }));
    expect(step.selectedShippingAddress.Id).toBe(11);
    expect(step.selectedBillingAddress.Id).toBe(12);
    expect(step.existingAddresses.map((address) => address.Id)).toEqual([20, 21]);
    expect(step.invalidAddresses.map((address) => address.Id)).toEqual([30]);
    expect(step.selectedPaymentMethod).toEqual({ name: 'x', systemName: 'Payments.X' });
  });
});

describe('the shipping fields an arriving model registers', () => {
  // Both steps are awaited in turn, so the chosen store and the API client are ready before a case
  // renders.
  beforeEach(async () => {
    await selectStoreForTest('AL');
    await initializeApiClient(async () => {}, 3);
  });
  setUpStandIns();

  // setCheckoutData is reachable only through the context, so this component must be rendered
  // inside the provider. It builds ShippingNewAddress from Id 0 and the given fields instead of
  // spreading the base one, whose FirstName 'Blerim' would otherwise fill the gap in the empty
  // case.
  function SetModel({ address }: { address: Partial<AddressAl> }) {
    const { setCheckoutData } = useCheckoutContext();
    const base = model({});
    return (
      <Button
        title="new model"
        onPress={() =>
          setCheckoutData({
            ...base,
            ShippingAddress: {
              ...base.ShippingAddress,
              ShippingNewAddress: { Id: 0, ...address },
            },
          })
        }
      />
    );
  }

  /** The six fields every model registers, all required. */
  const whole = {
    FirstName: 'Arta',
    LastName: 'Krasniqi',
    PhoneNumber: '0691234567',
    StateProvinceName: 'Durrës',
    Address1: 'Rruga e Durrësit 10',
    StateProvinceId: 6,
  };
  // Rest destructuring drops the key entirely, so the model arrives with no city id at all, not
  // one set to some empty value.
  const { StateProvinceId: _id, ...withoutCityId } = whole;

  it.each([
    ['a whole address is a valid form', whole, true],
    ['an address without its city id keeps the form not valid', withoutCityId, false],
    ['an empty address registers empty texts', {}, false],
  ])('%s', async (_case, address: Partial<AddressAl>, valid) => {
    const { ui, form } = renderableCheckout(<SetModel address={address} />);
    render(ui);
    // The press waits for the address form to be on screen, so the new model arrives at a checkout
    // that is already showing it.
    await screen.findByTestId('address-form');
    fireEvent.press(screen.getByRole('button', { name: 'new model' }));
    const fields = Object.keys(whole) as (keyof typeof whole)[];
    // The press changes the form through later renders, so validity is polled instead of read
    // once.
    await waitFor(() => expect(form('address').isFormValid).toBe(valid));
    const shipping = (form('address').formValues.ShippingAddress as Record<string, unknown>)
      .ShippingNewAddress as Record<string, unknown>;
    const required = (form('address').requiredFields.ShippingAddress as Record<string, unknown>)
      .ShippingNewAddress as Record<string, unknown>;
    for (const field of fields) {
      // Required flags are checked even for fields the address lacks: a missing value must make
      // the form not valid, not drop the requirement.
      expect(required[field]).toBe(true);
      // A missing city id is none (the city select may hold it as null).
      if (field === 'StateProvinceId' && address[field] === undefined) {
        // The fallback folds undefined into null, so either form of "no city" passes, while an
        // empty string or 0 fails.
        expect(shipping[field] ?? null).toBeNull();
      } else {
        // toBe keeps types apart: the city id must stay the number 6, not '6'. With the empty
        // address, each of the five text fields must hold ''.
        expect(shipping[field]).toBe(address[field] ?? '');
      }
    }
  });
});
