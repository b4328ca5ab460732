import { initializeApiClient } from '@/core/http/apiClient';
import { selectStoreForTest } from '@/forms/selectStoreForTest';

import { setUpStandIns } from '../../test/standIns';
import { getPaymentInfo, opcSavePaymentMethod } from './checkoutServiceAl';

const standIns = setUpStandIns();

beforeEach(async () => {
  await selectStoreForTest('AL');
  await initializeApiClient(async () => {}, 3);
});

const methodSaves = () =>
  standIns.standIn.log.filter(
    (entry) =>
      entry.service === 'storeApi' && entry.path === '/api/PublicCheckout/OpcSavePaymentMethod',
  );

describe('saving the chosen payment method', () => {
  it('a listed method is saved and read back by its system name', async () => {
    await opcSavePaymentMethod('token', 'Payments.CashOnDelivery', { Selected: true });
    const info = await getPaymentInfo('token');
    expect(info).toMatchObject({ PaymentMethodName: 'Payments.CashOnDelivery' });
    expect(methodSaves().at(-1)?.body).toEqual({ Selected: true });
  });

  it.each([
    ['an ampersand and an equals sign', 'Payments.Pay&Go=1'],
    ['a slash', 'Payments.Online/Card'],
    ['a hash and a space', 'Payments.Card #2 Plus'],
    ['a question mark and a percent sign', 'Payments.A?b%20c'],
  ])(
    'a system name holding %s reaches the stand-in whole, as the one query value',
    async (_, name) => {
      // None of these is listed, so the stand-in refuses them, which it can only do by the whole name.
      await expect(opcSavePaymentMethod('token', name, {})).rejects.toBeTruthy();
      const sent = methodSaves().at(-1);
      expect(sent?.path).toBe('/api/PublicCheckout/OpcSavePaymentMethod');
      expect(sent?.query).toEqual({ paymentmethod: name });
    },
  );
});
