import * as Sentry from '@sentry/react-native';

import { initializeApiClient } from '@/core/http/apiClient';
import { selectStoreForTest } from '@/forms/selectStoreForTest';

import { setUpStandIns } from '../../test/standIns';
import { getOCBDataAl, isCustomerRegistered, placeOrderAl } from './ocbServiceAl';

const standIns = setUpStandIns();

beforeEach(async () => {
  await selectStoreForTest('AL');
  await initializeApiClient(async () => {}, 3);
  jest.mocked(Sentry.captureMessage).mockClear();
});

const sent = (path: string) => standIns.standIn.log.filter((entry) => entry.path === path);
const reports = () => JSON.stringify(jest.mocked(Sentry.captureMessage).mock.calls);

describe('the store API one-click-buy calls', () => {
  it('asks for the form with one parameter per chosen value, in the order chosen', async () => {
    await getOCBDataAl(10, 2, null, { 12: '59', 13: '62' });
    const [request] = sent('/api/PublicCheckout/OcbForm');
    expect(request.method).toBe('POST');
    expect(request.search).toBe(
      '?productId=10&hasWarranty=false&quantity=2&product_attribute_12=59&product_attribute_13=62',
    );
  });

  it.each(['ana+oferta@example.com', 'ana&beni@example.com'])(
    'sends %s so that the server receives it unchanged',
    async (email) => {
      await expect(isCustomerRegistered(email)).resolves.toBe(false);
      expect(sent('/api/PublicCheckout/IsCustomerRegistered')[0].query.email).toBe(email);
    },
  );

  it('knows a registered e-mail', async () => {
    await expect(isCustomerRegistered('arta.krasniqi@example.com')).resolves.toBe(true);
  });

  it('a failed registered check reports neither the e-mail nor a part of it', async () => {
    standIns.standIn.knobs.ocbRegisteredCheckFails = true;
    // A text still being typed is asked about too, and looks like no e-mail address.
    await expect(isCustomerRegistered('drita.berisha@example')).rejects.toMatchObject({
      statusCode: 500,
    });
    expect(reports()).toContain('Failed to check if customer is registered');
    expect(reports()).not.toMatch(/drita|berisha/i);
  });

  it('a refused order reaches the caller with its errors, and its report carries no form', async () => {
    const order = {
      ProductDetails: { Id: 7 },
      ProductQuantity: 1,
      IsNewAddress: true,
      ShippingAddress: { FirstName: 'Drita', LastName: 'Berisha', Email: 'drita@example.com' },
    };
    await expect(placeOrderAl(order)).rejects.toMatchObject({
      statusCode: 400,
      hasJsonErrors: true,
      errors: ['Adresa nuk është e plotë'],
    });
    expect(reports()).toContain('Failed validate and placeOrder in OCB');
    expect(reports()).not.toMatch(/drita|berisha/i);
  });
});
