import * as Sentry from '@sentry/react-native';

import * as analytics from '@/core/analytics/analytics';
import { RequestError } from '@/core/http/RequestError';

import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import { getCustomerAddresses, getOCBData, validateAndPlaceOrder } from './ocbService';

const services = setUpStandIns();
const captureMessage = Sentry.captureMessage as jest.Mock;
const sent = (path: string) => services.standIn.log.filter((entry) => entry.path === path);

/** An order as form "ocb" holds it, with everything of the buyer a report must never carry. */
const order = {
  ProductId: 3,
  ProductQuantity: 2,
  CompanyOption: false,
  ShippingMethodName: 'Dërgesë standarde',
  PaymentMethodName: 'Payments.CashOnDelivery',
  CustomerComment: 'Thirrni para se të vini',
  ExistingAddressModel: {
    FirstName: 'Arta',
    LastName: 'Krasniqi',
    Email: 'arta.krasniqi@example.com',
    PhoneNumber: '044123456',
    Address: 'Rruga Nëna Terezë 12',
  },
};
const personal = ['Arta', 'Krasniqi', 'arta.krasniqi@example.com', '044123456', 'Nëna Terezë'];
const carriesPersonal = (value: unknown) => {
  const text = JSON.stringify(value);
  return personal.some((part) => text.includes(part));
};

let logPurchase: jest.SpyInstance;
let logFormValues: jest.SpyInstance;
beforeEach(async () => {
  await selectStore(2);
  captureMessage.mockClear();
  logPurchase = jest.spyOn(analytics, 'logPurchase').mockImplementation(() => {});
  logFormValues = jest.spyOn(analytics, 'logPurchaseFormValues').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as RequestError,
  );

describe('validateAndPlaceOrder', () => {
  it('a refusal places nothing, logs no purchase and says "Order validation failed."', async () => {
    services.standIn.knobs.ocbValidation = 'refused';
    const error = await failureOf(validateAndPlaceOrder(order, 'token'));

    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({
      message: 'Order validation failed.',
      statusCode: 0,
      hasJsonErrors: false,
    });
    expect(sent('/api/checkout/ocb/validate')).toHaveLength(1);
    expect(sent('/api/checkout/ocb/place-order')).toHaveLength(0);
    expect(logPurchase).not.toHaveBeenCalled();
    expect(logFormValues).not.toHaveBeenCalled();
  });

  it('a placed order logs one purchase under its token, with nothing the buyer typed', async () => {
    const result = await validateAndPlaceOrder(order, 'token');

    expect(result?.OrderToken).toMatch(/^ocb-/);
    expect(sent('/api/checkout/ocb/place-order')[0].body).toEqual(order);
    expect(sent('/api/checkout/ocb/place-order')[0].headers['require-auth']).toBe('true');
    expect(logPurchase).toHaveBeenCalledTimes(1);
    const [event] = logPurchase.mock.calls[0];
    expect(event).toMatchObject({
      transactionId: result?.OrderToken,
      affiliation: 'Individual Order',
      items: [expect.objectContaining({ item_id: '3', quantity: 2 })],
    });
    expect(carriesPersonal(event)).toBe(false);
    expect(JSON.stringify(event)).not.toContain(order.CustomerComment);
  });

  it('an order whose product id is text still logs no form values', async () => {
    await validateAndPlaceOrder({ ...order, ProductId: '3' }, 'token');
    expect(logFormValues).not.toHaveBeenCalled();
    expect(carriesPersonal(logPurchase.mock.calls[0][0])).toBe(false);
  });

  it.each([
    ['HTTP 400 with two errors', 'refused', 'Produkti nuk është më në stok.', true],
    ['an envelope with Success false', 'unsuccessful', 'Porosia nuk mund të kryhet tani.', false],
  ])('a refused order (%s) logs no purchase and keeps the errors', async (_, knob, first, json) => {
    services.standIn.knobs.ocbPlaceOrder = knob;
    const error = await failureOf(validateAndPlaceOrder(order, 'token'));

    expect(logPurchase).not.toHaveBeenCalled();
    expect(error.hasJsonErrors).toBe(json);
    expect(json ? error.errors?.[0] : error.message).toBe(first);
    if (json) expect(error.message).toBe('Produkti nuk është më në stok., Adresa nuk u pranua.');
  });

  it('crash reports of a failed order carry ids and status, never the form or an e-mail', async () => {
    services.standIn.knobs.ocbPlaceOrder = 'refused';
    await failureOf(validateAndPlaceOrder(order, 'token'));
    services.standIn.knobs.ocbValidation = 'refused';
    await failureOf(validateAndPlaceOrder(order, 'token'));

    const messages = captureMessage.mock.calls.map(([message]) => message);
    expect(messages).toEqual(
      expect.arrayContaining([
        'Failed place order in OCB',
        'Failed order validation in OCB',
        'Failed validate and placeOrder in OCB',
      ]),
    );
    for (const call of captureMessage.mock.calls) expect(carriesPersonal(call)).toBe(false);
    const report = captureMessage.mock.calls.find(([m]) => m === 'Failed place order in OCB');
    expect(report?.[1]).toMatchObject({ extra: { productId: 3, quantity: 2 } });
  });
});

describe('the form and address calls', () => {
  it('ask for the product and quantity, and for the whole address list with page -1', async () => {
    const form = await getOCBData(3, 2, null);
    expect(sent('/api/checkout/ocb/form')[0].query).toEqual({
      productId: '3',
      productQuantity: '2',
    });
    expect(form).toMatchObject({ ProductId: 3, ProductQuantity: 2, ExistingAddressModel: null });

    await getCustomerAddresses(-1);
    expect(sent('/api/customer/addresses/-1')).toHaveLength(1);
  });

  it('a failed form load is a request error with its status', async () => {
    services.standIn.knobs.ocbForm = 'failing';
    const error = await failureOf(getOCBData(3, 1, null));
    expect(error.statusCode).toBe(500);
  });
});
