import { StandIn } from '../state';
import { ADDRESS_DELETED } from './onePageCheckout';
import { useStoreBackEnds } from './storeBackEndsForTests';

describe('the address book stand-in', () => {
  const standIn = new StandIn();
  const backEnds = useStoreBackEnds(standIn);
  beforeEach(() => standIn.reset());

  const call = (service: 'mobileApi' | 'storeApi', path: string, method = 'GET', body?: unknown) =>
    backEnds.call(service, path, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('XK: an address added to the book is a saved address of the checkout; a deleted one leaves it', async () => {
    standIn.knobs.ocbShopper = '100001';
    standIn.knobs.checkoutShopper = '100001';
    const added = await call('mobileApi', '/api/customer/addresses', 'POST', {
      Address: {
        CompanyOption: false,
        FirstName: 'Arta',
        LastName: 'Krasniqi',
        Address1: 'Rruga C 3',
        Address2: '',
        CountryId: 238,
        Country: 'Kosovë',
        CityId: 2,
        City: 'Prizren',
        Email: 'arta@example.com',
        PhoneNumber: '044123456',
      },
    });
    expect(added.body).toMatchObject({ Success: true, Message: 'Adresa u ruajt.' });
    const checkout = await call('mobileApi', '/api/checkout');
    const ids = (body: { Data: { Address: { Id: number }[] } }) =>
      body.Data.Address.map((address) => address.Id);
    expect(ids(checkout.body)).toEqual([501, 502, 600]);
    expect(checkout.body.Data.Address[2]).toMatchObject({
      Name: 'Arta',
      CityId: 2,
      CityName: 'Prizren',
    });
    await call('mobileApi', '/api/customer/addresses/501', 'DELETE');
    expect(ids((await call('mobileApi', '/api/checkout')).body)).toEqual([502, 600]);
  });

  it("AL: the book is the checkout's saved addresses, paged by 5; a blank address carries the lists", async () => {
    standIn.knobs.checkoutShopper = 'returning';
    standIn.knobs.addressBookFull = true;
    const first = await call('storeApi', '/api/PublicCustomer/GetCustomerAddresses?pageNumber=1');
    const second = await call('storeApi', '/api/PublicCustomer/GetCustomerAddresses?pageNumber=2');
    expect([first.body.Data.TotalPages, first.body.Data.Items.length]).toEqual([2, 5]);
    expect(second.body.Data.Items.length).toBe(2);
    const blank = await call('storeApi', '/api/PublicCustomer/AddAddress');
    expect(blank.body.Data.Address).toMatchObject({ Id: 0 });
    expect(blank.body.Data.Address.AvailableStates.length).toBeGreaterThan(1);

    await call('storeApi', '/api/PublicCustomer/DeleteAddress/?addressId=11', 'DELETE');
    const model = await call('storeApi', '/api/PublicCheckout/OnePageCheckout');
    const saved = model.body.Data.result.Value.ShippingAddress.ExistingAddresses.map(
      (address: { Id: number }) => address.Id,
    );
    expect(saved).not.toContain(11);
    expect(saved).toContain(12);
  });

  it('AL: the one-click buy offers the addresses of the same book', async () => {
    standIn.knobs.ocbShopper = 'returning';
    const offered = async () =>
      (
        await call('storeApi', '/api/PublicCheckout/OcbForm?productId=7', 'POST', {})
      ).body.Data.ExistingAddresses.map((address: { Id: number }) => address.Id);
    const book = await call('storeApi', '/api/PublicCustomer/GetCustomerAddresses?pageNumber=1');
    const ids = book.body.Data.Items.map((address: { Id: number }) => address.Id);
    expect(await offered()).toEqual(ids.slice(0, 2));
    await call('storeApi', `/api/PublicCustomer/DeleteAddress/?addressId=${ids[0]}`, 'DELETE');
    expect(await offered()).toEqual([ids[1]]);
    standIn.knobs.ocbShopper = 'newShopper';
    expect(await offered()).toEqual([]);
  });

  it.each([
    ['AL', '3', 'Adresa u ruajt.', ADDRESS_DELETED],
    ['MK', '1', 'Адресата е зачувана.', 'Адресата е избришана.'],
  ])(
    '%s: a save and a deletion answer in the store’s language',
    async (_store, store, saved, deleted) => {
      standIn.knobs.checkoutShopper = 'returning';
      const send = (path: string, method: string, body?: unknown) =>
        backEnds.call('storeApi', path, {
          method,
          body: body === undefined ? undefined : JSON.stringify(body),
          headers: { Store: store },
        });
      const book = await send('/api/PublicCustomer/GetCustomerAddresses?pageNumber=1', 'GET');
      const [first] = book.body.Data.Items;
      const states = first.AvailableStates as { Value: string }[];
      const edited = await send(`/api/PublicCustomer/EditAddress?id=${first.Id}`, 'PUT', {
        id: first.Id,
        firstName: 'Ana',
        lastName: 'Hoxha',
        address1: 'Rruga 1',
        email: 'ana@example.com',
        phoneNumber: '070123456',
        stateProvinceId: states[1].Value,
      });
      expect(edited.body).toMatchObject({ Success: true, Message: saved });
      const removed = await send(
        `/api/PublicCustomer/DeleteAddress/?addressId=${first.Id}`,
        'DELETE',
      );
      expect(removed.body).toMatchObject({ Success: true, Message: deleted });
    },
  );

  it.each([
    ['mobileApi', '/api/customer/addresses', 'POST', { Address: { FirstName: 'A' } }],
    ['storeApi', '/api/PublicCustomer/AddAddress', 'POST', { id: 0, firstName: 'A' }],
  ] as const)('%s refuses an incomplete address', async (service, path, method, body) => {
    const answer = await call(service, path, method, body);
    expect(answer.body).toMatchObject({ Success: false, Message: 'The address is not complete' });
  });

  it('the knobs refuse a save and a delete once, and fail the blank address', async () => {
    standIn.knobs.ocbShopper = '100001';
    standIn.knobs.addressDeleteRefused = { times: 1 };
    standIn.knobs.addressBlankFailing = { times: 1 };
    const refused = await call('mobileApi', '/api/customer/addresses/501', 'DELETE');
    expect(refused.body).toMatchObject({ Success: false, Message: 'Adresa nuk u fshi.' });
    const deleted = await call('mobileApi', '/api/customer/addresses/501', 'DELETE');
    expect(deleted.body).toMatchObject({ Success: true, Message: 'Adresa u fshi.' });
    expect((await call('storeApi', '/api/PublicCustomer/AddAddress')).status).toBe(500);
    expect((await call('storeApi', '/api/PublicCustomer/AddAddress')).status).toBe(200);
  });

  it('keeps the updated details for the next read', async () => {
    const update = await call('storeApi', '/api/PublicCustomer/EditCustomerInfo', 'PUT', {
      FirstName: 'Blerta',
      LastName: 'Hoxha',
      Email: 'guest@example.com',
      Gender: 'F',
    });
    expect(update.body).toMatchObject({ Success: true });
    const read = await call('storeApi', '/api/PublicCustomer/GetCustomerInfo');
    expect(read.body.Data).toMatchObject({ FirstName: 'Blerta', DateOfBirth: null, Gender: 'F' });
  });
});
