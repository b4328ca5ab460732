import * as Sentry from '@sentry/react-native';

import { RequestError } from '@/core/http/RequestError';

import { selectStore } from '../../../test/selectStore';
import { setUpStandIns } from '../../../test/standIns';

import { getPaymentStatus } from './paymentResultService';

const services = setUpStandIns();

beforeEach(async () => {
  await selectStore(2);
  // Drops calls recorded by earlier tests, so the first call read below belongs to the failure
  // under test.
  jest.mocked(Sentry.captureMessage).mockClear();
});

const statusRequests = () =>
  services.standIn.log.filter((entry) => entry.path.endsWith('/payment-status'));

describe('the payment status of an order', () => {
  it.each([
    ['a signed-in shopper', 'access-1', 'true'],
    ['a guest', null, 'false'],
  ])('for %s says whether the token goes along', async (_case, token, requireAuth) => {
    services.standIn.knobs.paymentStatus = 30;
    await expect(getPaymentStatus('7/8', token)).resolves.toEqual({ PaymentStatus: 30 });
    // The slash in the id is sent as %2F, which keeps "7/8" a single path segment. Comparing the
    // whole list also proves that one request was made.
    expect(statusRequests().map((entry) => [entry.path, entry.headers['require-auth']])).toEqual([
      ['/api/order/7%2F8/payment-status', requireAuth],
    ]);
  });

  it('reports a failure with the order id and raises it as a request error', async () => {
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/order/7/payment-status',
      status: 503,
    });
    // Turns the rejection into a value so that several checks can read it; if the request
    // succeeded, its answer would fail the instance check.
    const failure = await getPaymentStatus(7).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ statusCode: 503 });
    const [first] = jest.mocked(Sentry.captureMessage).mock.calls;
    expect(first[0]).toBe('Failed to get payment status');
    expect((first[1] as { extra?: Record<string, unknown> }).extra).toMatchObject({ orderId: 7 });
  });
});
