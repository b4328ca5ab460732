import { StandIn } from '../state';
import { useStoreBackEnds } from './storeBackEndsForTests';

describe('the orders stand-in', () => {
  const standIn = new StandIn();
  const { call } = useStoreBackEnds(standIn);
  beforeEach(() => standIn.reset());

  it('pages twelve orders by five on both back ends, filtered by status and number', async () => {
    const xk = await Promise.all(
      [1, 2, 3].map((page) => call('mobileApi', `/api/customer/orders/${page}`)),
    );
    expect(xk.map(({ body }) => [body.Data.OrdersPage, body.Data.Orders.length])).toEqual([
      [1, 5],
      [2, 5],
      [3, 2],
    ]);
    expect(xk[0].body.Data.TotalPages).toBe(3);
    const paid = await call('mobileApi', '/api/customer/orders/1?orderStatus=60');
    expect(paid.body.Data.Orders.map((o: { Id: number }) => o.Id)).toEqual([1236, 1245]);
    const searched = await call('mobileApi', '/api/customer/orders/1?orderId=124');
    expect(searched.body.Data.Orders).toHaveLength(5);

    const al = await call(
      'storeApi',
      '/api/PublicOrder/GetCustomerOrders?pageNumber=1&orderStatusId=30&orderFilter=ZV-500',
    );
    expect(al.body.Data.Orders.map((o: { Id: number }) => o.Id)).toEqual([5003, 5006]);
    expect(al.body.Data.PagerModel).toEqual({ CurrentPage: 1, TotalPages: 1 });
    expect(al.body.Data.AvailableOrderStatuses[0]).toEqual({ Value: '10', Text: 'Në pritje' });
  });

  it('answers an unknown order as not found, and a knob fails the details once', async () => {
    expect((await call('mobileApi', '/api/order/9999')).status).toBe(404);
    standIn.knobs.ordersFailingDetails = { times: 1 };
    expect((await call('storeApi', '/api/PublicOrder/GetOrderDetails/5001')).status).toBe(500);
    const details = await call('storeApi', '/api/PublicOrder/GetOrderDetails/5001');
    expect(details.body.Data).toMatchObject({ Id: 5001, OrderStatus: '50', PickupInStore: false });
  });

  it('a re-order puts the lines into the cart and answers a list, a map or a message', async () => {
    const first = await call('mobileApi', '/api/order/1234/re-order', {
      method: 'POST',
      body: '{}',
    });
    expect(Array.isArray(first.body.Data.Warnings)).toBe(true);
    const map = await call('mobileApi', '/api/order/1235/re-order', { method: 'POST', body: '{}' });
    expect(Object.keys(map.body.Data.Warnings)).toEqual(['Çmimi', 'Stoku']);
    const plain = await call('storeApi', '/api/PublicOrder/ReOrder/5004', {
      method: 'POST',
      body: '{}',
    });
    expect(plain.body).toMatchObject({ Success: true, Message: 'Produktet u shtuan në shportë.' });
    const summary = await call('mobileApi', '/api/cart/summary');
    // 1234 holds two lines of quantities 1 and 2, 1235 one of 1.
    expect(summary.body.Data.ShoppingCartProductCount).toBe(4);
    standIn.knobs.ordersRefusedReorder = { times: 1 };
    const refused = await call('mobileApi', '/api/order/1234/re-order', {
      method: 'POST',
      body: '{}',
    });
    expect(refused.body).toMatchObject({
      Success: false,
      Message: 'Porosia nuk mund të përsëritet.',
    });
  });

  it.each([
    ['mobileApi', '/api/order/', '/api/ReturnRequest/'],
    ['storeApi', '/api/PublicOrder/GetOrderDetails/', '/api/PublicReturnRequest/GetReturnRequest/'],
  ] as const)(
    '%s: the return data of an order lists the lines its details list; others have none',
    async (service, detailsPath, returnPath) => {
      const returnData = (id: number) =>
        call(service, `${returnPath}${id}${service === 'storeApi' ? `?orderId=${id}` : ''}`);
      const first = service === 'mobileApi' ? 1234 : 5001;
      for (const id of [first, first + 8]) {
        const details = (await call(service, `${detailsPath}${id}`)).body.Data;
        expect(details.IsReturnRequestAllowed).toBe(true);
        const data = (await returnData(id)).body.Data;
        const lines = (items: { Id: number; ProductId: number; Quantity: number }[]) =>
          items.map(({ Id, ProductId, Quantity }) => [Id, ProductId, Quantity]);
        expect(lines(data.Items)).toEqual(lines(details.Items));
      }
      // Two lines of one product, then one ordered three times.
      const ninth = (await returnData(first + 8)).body.Data.Items;
      expect(ninth.map((item: { Quantity: number }) => item.Quantity)).toEqual([1, 2, 3]);
      expect(ninth[0].ProductId).toBe(ninth[1].ProductId);
      // The pick-up order allows no return.
      expect(
        (await call(service, `${detailsPath}${first + 1}`)).body.Data.IsReturnRequestAllowed,
      ).toBe(false);
      expect((await returnData(first + 1)).status).toBe(404);
    },
  );

  it('lists the orders the shopper placed first, newest first, pending, with their lines and totals', async () => {
    const post = (service: 'mobileApi' | 'storeApi', path: string, body: object) =>
      call(service, path, { method: 'POST', body: JSON.stringify(body) });
    const [xkFirst, xkSecond] = [2, 3];
    await post('mobileApi', '/api/checkout/ocb/place-order', {
      ProductId: xkFirst,
      ProductQuantity: 2,
    });
    await post('mobileApi', '/api/checkout/ocb/place-order', {
      ProductId: xkSecond,
      ProductQuantity: 1,
    });
    const xk = (await call('mobileApi', '/api/customer/orders/1')).body.Data;
    expect(
      xk.Orders.slice(0, 3).map((o: { Id: number; OrderStatusId: number }) => [
        o.Id,
        o.OrderStatusId,
      ]),
    ).toEqual([
      [1247, 10],
      [1246, 10],
      [1234, 410],
    ]);
    expect(xk.TotalPages).toBe(3);
    const details = (await call('mobileApi', '/api/order/1246')).body.Data;
    expect(
      details.Items.map((item: { ProductId: number; Quantity: number }) => [
        item.ProductId,
        item.Quantity,
      ]),
    ).toEqual([[xkFirst, 2]]);
    expect(details.OrderTotal).toBe(xk.Orders[1].OrderTotal);
    expect(details.IsReturnRequestAllowed).toBe(false);

    const placed = await post('storeApi', '/api/PublicCheckout/OcbPlaceOrder', {
      ProductDetails: { Id: xkFirst },
      ProductQuantity: 3,
      ShippingAddress: { Id: 5 },
    });
    expect(placed.body.Success).toBe(true);
    const al = (await call('storeApi', '/api/PublicOrder/GetCustomerOrders?pageNumber=1')).body
      .Data;
    expect(al.Orders[0]).toMatchObject({
      Id: 5013,
      CustomOrderNumber: 'ZV-5013',
      OrderStatusEnum: 10,
    });
    const alDetails = (await call('storeApi', '/api/PublicOrder/GetOrderDetails/5013')).body.Data;
    expect(alDetails.Items).toHaveLength(1);
    expect(alDetails.Items[0]).toMatchObject({ ProductId: xkFirst, Quantity: 3 });
    expect(alDetails.OrderTotal).toBe(al.Orders[0].OrderTotal);
    // Another back end's orders stay apart.
    expect((await call('storeApi', '/api/PublicOrder/GetOrderDetails/1246')).status).toBe(404);
  });

  it.each([
    ['XK', 'mobileApi', '2', '/api/customer/orders/1', '/api/order/1234/print', '€'],
    [
      'AL',
      'storeApi',
      '3',
      '/api/PublicOrder/GetCustomerOrders?pageNumber=1',
      '/api/PublicOrder/GetPdfInvoice/5001',
      'Lekë',
    ],
    [
      'MK',
      'storeApi',
      '1',
      '/api/PublicOrder/GetCustomerOrders?pageNumber=1',
      '/api/PublicOrder/GetPdfInvoice/5001',
      'ден',
    ],
  ] as const)(
    '%s: the invoice shows the total of the order’s list row, in the store’s currency',
    async (_store, service, store, listPath, invoicePath, currency) => {
      const headers = { Store: store };
      const [row] = (await call(service, listPath, { headers })).body.Data.Orders;
      expect(row.OrderTotal).toContain(currency);
      const invoice = (await call(service, invoicePath, { headers })).body.Data;
      expect(invoice).toContain(`Totali: ${row.OrderTotal}</p>`);
    },
  );

  it('serves the invoice page, or refuses it by the knob', async () => {
    const invoice = await call('mobileApi', '/api/order/1234/print');
    expect(invoice.body.Data).toContain('Fatura #1234');
    standIn.knobs.ordersRefusedInvoice = {};
    const refused = await call('storeApi', '/api/PublicOrder/GetPdfInvoice/5001');
    expect(refused.body).toMatchObject({ Success: false, Message: 'Fatura nuk është gati ende.' });
  });
});
