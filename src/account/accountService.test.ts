import * as Sentry from '@sentry/react-native';

import type { RequestError } from '@/core/http/RequestError';

import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import * as account from './accountService';

const services = setUpStandIns();

const sent = () => services.standIn.log.filter((entry) => entry.service !== 'web');
const lastSent = () => sent().at(-1)!;

/** Answers every request to `path` with an envelope, for the calls the stand-ins leave to later. */
const answer = (service: 'mobileApi' | 'storeApi', path: string, Data: unknown, Message = '') =>
  services.standIn.faults.push({
    service,
    path,
    status: 200,
    body: { Success: true, Data, Message, Errors: [] },
    times: 1,
  });

const XK = 2;
const AL = 3;
const MK = 1;

type Row = [
  string,
  2 | 3,
  () => Promise<unknown>,
  string,
  string,
  Record<string, string>,
  unknown,
  'require-auth' | 'multipart' | 'none',
];

const form = () => {
  const data = new FormData();
  data.append('files', 'x');
  return data;
};

describe('each call sends its method, path, query, body and headers per back end', () => {
  it.each<Row>([
    ['details', XK, account.getUserDetails, 'GET', '/api/customer', {}, undefined, 'require-auth'],
    [
      'details',
      AL,
      account.getUserDetails,
      'GET',
      '/api/PublicCustomer/GetCustomerInfo',
      {},
      undefined,
      'require-auth',
    ],
    [
      'menu flags',
      AL,
      account.getUserNavigation,
      'GET',
      '/api/PublicCustomer/GetCustomerNavigation',
      {},
      undefined,
      'require-auth',
    ],
    [
      'update details',
      XK,
      () => account.updateUserDetails({ FirstName: 'Arta' }),
      'PUT',
      '/api/customer',
      {},
      { FirstName: 'Arta' },
      'require-auth',
    ],
    [
      'update details',
      AL,
      () => account.updateUserDetails({ FirstName: 'Arta' }),
      'PUT',
      '/api/PublicCustomer/EditCustomerInfo',
      {},
      { FirstName: 'Arta' },
      'require-auth',
    ],
    [
      'addresses page 3',
      XK,
      () => account.getUserAddresses(3),
      'GET',
      '/api/customer/addresses/3',
      {},
      undefined,
      'require-auth',
    ],
    [
      'addresses page 3',
      AL,
      () => account.getUserAddresses(3),
      'GET',
      '/api/PublicCustomer/GetCustomerAddresses',
      { pageNumber: '3' },
      undefined,
      'require-auth',
    ],
    ['countries', XK, account.getCountries, 'GET', '/api/country', {}, undefined, 'none'],
    [
      'cities of Kosovo',
      XK,
      () => account.getCities(238),
      'GET',
      '/api/country/238/cities',
      {},
      undefined,
      'none',
    ],
    [
      'edit address',
      XK,
      () => account.updateUserAddress({ Address: { City: 'P' } }, 14),
      'PUT',
      '/api/customer/addresses/edit/14',
      { id: '14' },
      { Address: { City: 'P' } },
      'require-auth',
    ],
    [
      'edit address',
      AL,
      () => account.updateUserAddress({ city: 'T' }, 14),
      'PUT',
      '/api/PublicCustomer/EditAddress',
      { id: '14' },
      { city: 'T' },
      'require-auth',
    ],
    [
      'add address',
      XK,
      () => account.addNewUserAddress({ Address: {} }),
      'POST',
      '/api/customer/addresses',
      {},
      { Address: {} },
      'require-auth',
    ],
    [
      'add address',
      AL,
      () => account.addNewUserAddress({ city: 'T' }),
      'POST',
      '/api/PublicCustomer/AddAddress',
      {},
      { city: 'T' },
      'require-auth',
    ],
    [
      'blank address',
      AL,
      account.addNewUserAddressGetAL,
      'GET',
      '/api/PublicCustomer/AddAddress',
      {},
      undefined,
      'require-auth',
    ],
    [
      'delete address',
      XK,
      () => account.deleteUserAddress(14),
      'DELETE',
      '/api/customer/addresses/14',
      {},
      undefined,
      'require-auth',
    ],
    [
      'delete address',
      AL,
      () => account.deleteUserAddress(14),
      'DELETE',
      '/api/PublicCustomer/DeleteAddress/',
      { addressId: '14' },
      undefined,
      'require-auth',
    ],
    [
      'subscriptions page 2',
      XK,
      () => account.getUserSubscriptions(2),
      'GET',
      '/api/customer/back-in-stock-subscriptions/2',
      {},
      undefined,
      'require-auth',
    ],
    [
      'subscriptions page 2',
      AL,
      () => account.getUserSubscriptions(2),
      'GET',
      '/api/PublicBackInStockSubscription/GetCustomerSubscriptions',
      { pageNumber: '2' },
      undefined,
      'require-auth',
    ],
    [
      'delete subscription',
      XK,
      () => account.deleteUserSubscription(50009),
      'DELETE',
      '/api/customer/back-in-stock-subscriptions/50009',
      {},
      undefined,
      'require-auth',
    ],
    [
      'remove subscription',
      AL,
      () => account.removeUserSubscriptionsAL(50009),
      'POST',
      '/api/PublicBackInStockSubscription/RemoveCustomerSubscriptions',
      {},
      { subscriptionIds: [50009], prepareCustomerSubscriptions: true },
      'require-auth',
    ],
    [
      'orders unfiltered',
      XK,
      () => account.getUserOrders(1),
      'GET',
      '/api/customer/orders/1',
      {},
      undefined,
      'require-auth',
    ],
    [
      'orders unfiltered',
      AL,
      () => account.getUserOrders(1),
      'GET',
      '/api/PublicOrder/GetCustomerOrders',
      { pageNumber: '1' },
      undefined,
      'require-auth',
    ],
    [
      'orders filtered',
      XK,
      () => account.getUserOrders(2, 30, '1234'),
      'GET',
      '/api/customer/orders/2',
      { orderStatus: '30', orderId: '1234' },
      undefined,
      'require-auth',
    ],
    [
      'orders filtered',
      AL,
      () => account.getUserOrders(2, 30, '1234'),
      'GET',
      '/api/PublicOrder/GetCustomerOrders',
      { orderStatusId: '30', pageNumber: '2', orderFilter: '1234' },
      undefined,
      'require-auth',
    ],
    [
      'order details',
      XK,
      () => account.getUserOrderDetails(77),
      'GET',
      '/api/order/77',
      {},
      undefined,
      'require-auth',
    ],
    [
      'order details',
      AL,
      () => account.getUserOrderDetails(77),
      'GET',
      '/api/PublicOrder/GetOrderDetails/77',
      {},
      undefined,
      'require-auth',
    ],
    [
      're-order',
      XK,
      () => account.reOrder(77),
      'POST',
      '/api/order/77/re-order',
      {},
      {},
      'require-auth',
    ],
    [
      're-order',
      AL,
      () => account.reOrder(77),
      'POST',
      '/api/PublicOrder/ReOrder/77',
      {},
      {},
      'require-auth',
    ],
    [
      'invoice',
      XK,
      () => account.printOrderDetails(77),
      'GET',
      '/api/order/77/print',
      {},
      undefined,
      'require-auth',
    ],
    [
      'invoice',
      AL,
      () => account.printOrderDetails(77),
      'GET',
      '/api/PublicOrder/GetPdfInvoice/77',
      {},
      undefined,
      'require-auth',
    ],
    [
      'return requests page 4',
      XK,
      () => account.getUserReturnRequests(4),
      'GET',
      '/api/customer/return-requests/4',
      {},
      undefined,
      'require-auth',
    ],
    [
      'return requests page 4',
      AL,
      () => account.getUserReturnRequests(4),
      'GET',
      '/api/PublicReturnRequest/GetCustomerReturnRequests',
      { pageNumber: '4' },
      undefined,
      'require-auth',
    ],
    [
      'return form',
      XK,
      () => account.getReturnRequest(77),
      'GET',
      '/api/ReturnRequest/77',
      {},
      undefined,
      'require-auth',
    ],
    [
      'return form',
      AL,
      () => account.getReturnRequest(77),
      'GET',
      '/api/PublicReturnRequest/GetReturnRequest/77',
      { orderId: '77' },
      undefined,
      'require-auth',
    ],
    [
      'submit return',
      XK,
      () => account.makeReturnRequest(77, { Items: [] }),
      'POST',
      '/api/ReturnRequest/77',
      {},
      { Items: [] },
      'require-auth',
    ],
    [
      'submit return',
      AL,
      () =>
        account.makeReturnRequest(77, {
          comments: 'c',
          orderItemsQuantity: { 5: '1' },
          orderItemsReturnRequestReasonId: {},
          orderItemsReturnRequestActionId: {},
        }),
      'POST',
      '/api/PublicReturnRequest/ReturnRequest/77',
      { orderId: '77' },
      {
        comments: 'c',
        orderItemsQuantity: { 5: '1' },
        orderItemsReturnRequestReasonId: {},
        orderItemsReturnRequestActionId: {},
      },
      'require-auth',
    ],
    [
      'upload pictures',
      XK,
      () => account.insertReturnRequestImages(5, form()),
      'POST',
      '/api/ReturnRequest/InsertImages',
      { orderItemId: '5' },
      undefined,
      'multipart',
    ],
    [
      'upload picture',
      AL,
      () => account.insertReturnRequestImages(5, form()),
      'POST',
      '/api/PublicReturnRequest/UploadFileReturnRequest/5',
      {},
      undefined,
      'multipart',
    ],
    [
      'delete picture',
      XK,
      () => account.deleteReturnRequestImage(91),
      'DELETE',
      '/api/ReturnRequest/DeleteImage',
      { pictureId: '91' },
      undefined,
      'none',
    ],
    [
      'delete picture',
      AL,
      () => account.deleteReturnRequestImage('ab-12'),
      'DELETE',
      '/api/PublicReturnRequest/DeleteReturnRequestFileByGuid',
      { downloadGuid: 'ab-12' },
      undefined,
      'none',
    ],
    [
      'delete all pictures',
      AL,
      () => account.deleteReturnRequestAllImages(5),
      'DELETE',
      '/api/PublicReturnRequest/DeleteReturnRequestFiles',
      { orderItemId: '5' },
      undefined,
      'none',
    ],
    [
      'gift cards page 2',
      XK,
      () => account.getUserCoupons(2, 0),
      'GET',
      '/api/customer/gift-cards/2',
      { giftCardType: '0' },
      undefined,
      'require-auth',
    ],
    [
      'vouchers, no page',
      AL,
      () => account.getUserCoupons(2, 3),
      'GET',
      '/api/PublicCustomer/GetGiftCards',
      { type: '3' },
      undefined,
      'require-auth',
    ],
    [
      'reviews page 2',
      XK,
      () => account.getUserReviews(2),
      'GET',
      '/api/customer/product-reviews/2',
      {},
      undefined,
      'require-auth',
    ],
    [
      'reviews page 2',
      AL,
      () => account.getUserReviews(2),
      'GET',
      '/api/PublicProduct/GetCustomerProductReviews',
      { pageNumber: '2' },
      undefined,
      'require-auth',
    ],
  ])('%s on store %i', async (_name, store, call, method, path, query, body, headers) => {
    await selectStore(store);
    await call().catch(() => undefined);
    const request = lastSent();
    expect([request.method, request.path, request.query]).toEqual([method, path, query]);
    if (body !== undefined) expect(request.body).toEqual(body);
    expect(request.headers['require-auth']).toBe(headers === 'require-auth' ? 'true' : undefined);
    if (headers === 'multipart') {
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data/);
    }
  });
});

describe('answers', () => {
  it('a change with no message, or an empty one, resolves with nothing', async () => {
    await selectStore(XK);
    answer('mobileApi', '/api/customer', null, '');
    await expect(account.updateUserDetails({ FirstName: 'A' })).resolves.toBeNull();
    answer('mobileApi', '/api/customer/addresses', true, 'Adresa u fshi.');
    await expect(account.deleteUserAddress(3)).resolves.toBe('Adresa u fshi.');
  });

  it('the re-order gives the data with its warnings and the message together', async () => {
    await selectStore(AL);
    answer('storeApi', '/api/PublicOrder/ReOrder', { Warnings: ['Sasia u ndryshua'] }, 'Shtuar');
    await expect(account.reOrder(8)).resolves.toEqual({
      data: { Warnings: ['Sasia u ndryshua'] },
      message: 'Shtuar',
    });
  });

  it('the picture upload gives the XK files and the AL/MK file id', async () => {
    await selectStore(XK);
    const files = [{ PictureUrl: 'https://img.test/1.jpg', PictureId: 41 }];
    answer('mobileApi', '/api/ReturnRequest/InsertImages', { Files: files });
    await expect(account.insertReturnRequestImages(5, form())).resolves.toEqual({ files });
    await selectStore(MK);
    answer('storeApi', '/api/PublicReturnRequest/UploadFileReturnRequest', {
      UploadedFileGuid: 'g-1',
    });
    await expect(account.insertReturnRequestImages(5, form())).resolves.toEqual({
      UploadedFileGuid: 'g-1',
    });
  });

  it.each([
    ['no list', { Files: null }],
    ['a file without its address', { Files: [{ PictureId: 41 }] }],
    ['a file without its id', { Files: [{ PictureUrl: 'https://img.test/1.jpg' }] }],
  ])(
    'an XK upload answer with %s fails instead of listing a broken picture',
    async (_name, data) => {
      await selectStore(XK);
      answer('mobileApi', '/api/ReturnRequest/InsertImages', data);
      await expect(account.insertReturnRequestImages(5, form())).rejects.toMatchObject({
        message: 'Invalid response: no files',
      });
    },
  );

  it('the blank AL/MK address is the Address of the answer, or nothing', async () => {
    await selectStore(AL);
    answer('storeApi', '/api/PublicCustomer/AddAddress', { Address: { Id: 0 } });
    await expect(account.addNewUserAddressGetAL()).resolves.toEqual({ Id: 0 });
    answer('storeApi', '/api/PublicCustomer/AddAddress', null);
    await expect(account.addNewUserAddressGetAL()).resolves.toBeNull();
  });

  it('the AL/MK coupons come as one plain list, whatever page is asked', async () => {
    await selectStore(AL);
    const page5 = (await account.getUserCoupons(5, 3)) as unknown[];
    expect(Array.isArray(page5)).toBe(true);
    expect(page5).toHaveLength(7);
  });
});

describe('the invoice', () => {
  it.each([
    ['XK', XK, 'mobileApi', '/api/order/9/print'],
    ['AL', AL, 'storeApi', '/api/PublicOrder/GetPdfInvoice/9'],
  ] as const)('%s: the HTML of the answer', async (_name, store, service, path) => {
    await selectStore(store);
    answer(service, path, '<h1>Fatura</h1>');
    await expect(account.printOrderDetails(9)).resolves.toBe('<h1>Fatura</h1>');
  });

  // A refusal is never printed as an invoice: the store API's answer is unwrapped as every other.
  it.each([
    [
      'a refusal',
      { Success: false, Data: '<p>x</p>', Message: 'Fatura nuk gjendet', Errors: [] },
      'Fatura nuk gjendet',
    ],
    [
      'an empty Data',
      { Success: true, Data: null, Message: '', Errors: [] },
      'Invalid response: data is null',
    ],
  ])('AL: %s fails the call', async (_name, body, message) => {
    await selectStore(AL);
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicOrder/GetPdfInvoice',
      status: 200,
      body,
    });
    await expect(account.printOrderDetails(9)).rejects.toMatchObject({ message, statusCode: 0 });
  });
});

describe('failures', () => {
  beforeEach(() => jest.mocked(Sentry.captureMessage).mockClear());

  const reports = () => jest.mocked(Sentry.captureMessage).mock.calls;

  it('an HTTP failure reaches the caller as a request error with its status', async () => {
    await selectStore(XK);
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/customer/product-reviews',
      status: 500,
      body: { Message: 'Gabim në server' },
    });
    const error = (await account.getUserReviews(1).catch((e) => e)) as RequestError;
    expect(error).toMatchObject({
      name: 'RequestError',
      message: 'Gabim në server',
      statusCode: 500,
    });
    expect(reports().map(([message]) => message)).toEqual([
      'Failed to get user reviews',
      'Request Error: Gabim në server',
    ]);
    expect(reports()[0][1]).toMatchObject({
      level: 'error',
      extra: { call: 'getUserReviews', page: 1, status: 500 },
    });
  });

  // The reports name the call, its ids and the status, never what the shopper wrote or sent.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>, string[]]>([
    [
      'details',
      () =>
        account.updateUserDetails({
          FirstName: 'Arta',
          Email: 'arta@example.com',
          DateOfBirth: '1990-01-01',
        }),
      { call: 'updateUserDetails', status: 500 },
      ['Arta', 'arta@example.com', '1990-01-01'],
    ],
    [
      'an address',
      () =>
        account.updateUserAddress(
          { Address: { Address1: 'Rruga Agim Ramadani 14', PhoneNumber: '044123456' } },
          14,
        ),
      { call: 'updateUserAddress', addressId: 14, status: 500 },
      ['Rruga Agim Ramadani', '044123456'],
    ],
    [
      'a new address',
      () => account.addNewUserAddress({ Address: { Address1: 'Rruga Agim Ramadani 14' } }),
      { call: 'addNewUserAddress', status: 500 },
      ['Rruga Agim Ramadani'],
    ],
    [
      'a comment',
      () =>
        account.makeReturnRequest(77, {
          Items: [
            {
              Id: 5,
              Quantity: 1,
              ReturnReason: 1,
              ReturnAction: 2,
              Comments: 'Ekrani i plasaritur',
            },
          ],
        }),
      { call: 'makeReturnRequest', orderId: 77, status: 500 },
      ['Ekrani i plasaritur'],
    ],
    [
      'the pictures',
      () => account.insertReturnRequestImages(5, form()),
      { call: 'insertReturnRequestImages', orderItemId: 5, status: 500 },
      ['files', '_parts'],
    ],
  ])(
    'a failed change of %s reports the call, ids and status only',
    async (_name, call, extra, hidden) => {
      await selectStore(XK);
      services.standIn.faults.push({ service: 'mobileApi', path: '/api/', status: 500, body: {} });
      await expect(call()).rejects.toMatchObject({ statusCode: 500 });
      const [message, context] = reports()[0];
      expect(message).toMatch(/^Failed to /);
      const { error: _error, ...own } = (context as { extra: Record<string, unknown> }).extra;
      expect(own).toEqual(extra);
      const everything = JSON.stringify(reports());
      for (const text of hidden) expect(everything).not.toContain(text);
    },
  );

  it('an envelope with Success false fails with its message and status 0', async () => {
    await selectStore(AL);
    services.standIn.knobs.accountFailingDelete = {};
    await expect(account.removeUserSubscriptionsAL(50009)).rejects.toMatchObject({
      message: 'The subscription could not be removed.',
      statusCode: 0,
    });
  });

  it('an answer without the data a read needs fails', async () => {
    await selectStore(XK);
    answer('mobileApi', '/api/customer/orders', null);
    await expect(account.getUserOrders(1)).rejects.toMatchObject({
      message: 'Invalid response: data is null',
    });
  });
});
