import { failed, ok } from '../envelope';
import { readFixture, type LanguageCode } from '../fixtures';
import type { Reply, Request, Router } from '../router';
import type { StandIn } from '../state';

import { serviceLocale } from './catalogData';
import { uidOf as ocbUidOf, type OcbKnobs } from './ocbMobileApi';
import { addressBookAl, type CheckoutKnobs } from './onePageCheckout';
import { hits, pagedOf, pageNumberOf } from './paging';

/**
 * The shopper's address book on both back ends, and the mobile API's country and city lists.
 *
 * One book per shopper, as a shop keeps it: on the mobile API the book that the checkout and the
 * one-click buy offer as saved addresses (seeded with the shopper's addresses of
 * "checkout/ocbFormXk.json"); on the store API the saved and invalid addresses of the shopper's
 * one-page checkout (`onePageCheckout.ts`), so an address added, edited or deleted in either place
 * shows in the other.
 *
 * Knobs:
 * - `addressBookFull`: the book starts with the further addresses of "account/addresses.json"
 *   (on XK another country with a typed city, a company abroad, one without a street; on AL and MK
 *   a company without a fiscal number, one without a street): seven addresses over two pages;
 * - `addressListsDelayMs`: the country and city lists answer after this many milliseconds;
 * - `addressBlankFailing`: {times?}: the store API's blank address fails (status 500);
 * - `addressSaveRefused`: {times?}: an address add or edit is refused;
 * - `addressDeleteRefused`: {times?}: an address deletion is refused.
 */

type Address = Record<string, unknown> & { Id: number };
type Service = 'mobileApi' | 'storeApi';

export interface AddressKnobs {
  addressBookFull?: boolean;
  addressListsDelayMs?: number;
  addressBlankFailing?: { times?: number };
  addressSaveRefused?: { times?: number };
  addressDeleteRefused?: { times?: number };
}

interface Fixture {
  pageSize: number;
  firstNewId: { mobileApi: number };
  moreXk: Address[];
  messages: {
    saved: Record<LanguageCode, string>;
    deleted: Record<LanguageCode, string>;
    saveRefused: string;
    deleteRefused: string;
    blankFailed: string;
    incomplete: string;
    noSuchAddress: string;
  };
}

interface CheckoutXkFixture {
  Countries: Record<string, string>;
  Cities: Record<string, string>;
}

const fixture = () => readFixture<Fixture>('account/addresses.json');
const knobsOf = (standIn: StandIn) => standIn.knobs as AddressKnobs & OcbKnobs & CheckoutKnobs;

/** Kosovo in the mobile API's country list: the one country with a city list. */
const KOSOVO = 238;

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown) => text(value).trim() !== '';

// The mobile API's book.

interface XkBook {
  addresses: Address[];
  nextId: number;
}

/** The XK address book of a shopper (by UID), seeded once. */
export function addressBookXk(standIn: StandIn, uid: string): XkBook {
  const books = standIn.slot('mobileApi.addressBook', () => new Map<string, XkBook>());
  const held = books.get(uid);
  if (held) return held;
  const seeded = readFixture<{ savedAddresses: Record<string, Address[]> }>(
    'checkout/ocbFormXk.json',
  ).savedAddresses[uid];
  const data = fixture();
  const addresses = [...(seeded ?? [])].sort((a, b) => a.Id - b.Id);
  if (knobsOf(standIn).addressBookFull) addresses.push(...data.moreXk);
  const book = { addresses, nextId: data.firstNewId.mobileApi };
  books.set(uid, book);
  return book;
}

/** A mobile-API address from the form's body (`Address` nested), or the reason it is refused. */
function xkAddressOf(body: Record<string, unknown>): Omit<Address, 'Id'> | string {
  const sent = record(body.Address);
  const countryId = Number(sent.CountryId);
  const cityId = Number(sent.CityId ?? 0);
  const required = ['FirstName', 'LastName', 'Address1', 'Email', 'PhoneNumber', 'City'];
  if (!required.every((field) => filled(sent[field])) || !(countryId > 0)) {
    return fixture().messages.incomplete;
  }
  if (countryId === KOSOVO && !(cityId > 0)) return fixture().messages.incomplete;
  const company = sent.CompanyOption === true;
  if (company && !(filled(sent.Company) && filled(sent.CompanyBizNo))) {
    return fixture().messages.incomplete;
  }
  return {
    FirstName: text(sent.FirstName),
    LastName: text(sent.LastName),
    Email: text(sent.Email),
    PhoneNumber: text(sent.PhoneNumber),
    Company: company ? text(sent.Company) : '',
    CompanyOption: company,
    CompanyBizNo: company ? text(sent.CompanyBizNo) : '',
    Address1: text(sent.Address1),
    Address2: text(sent.Address2),
    City: text(sent.City),
    CityId: countryId === KOSOVO ? cityId : 0,
    CityName: text(sent.City),
    Country: text(sent.Country),
    CountryId: countryId,
    CountryName: text(sent.Country),
  };
}

const saved = (service: Service, req: Request, standIn: StandIn) =>
  ok(null, fixture().messages.saved[serviceLocale(service, req, standIn).language]);

/** The store API's message of a deletion, in the store's language, unless the checkout's knob sets it. */
const deletedAl = (req: Request, standIn: StandIn) =>
  knobsOf(standIn).checkoutDeleteMessage ??
  fixture().messages.deleted[serviceLocale('storeApi', req, standIn).language];

const refusedSave = (standIn: StandIn) =>
  hits(knobsOf(standIn).addressSaveRefused) ? failed(fixture().messages.saveRefused) : null;

const refusedDelete = (standIn: StandIn) =>
  hits(knobsOf(standIn).addressDeleteRefused) ? failed(fixture().messages.deleteRefused) : null;

/** Answers after the knob's delay, so a form can open before its lists. */
async function slowList(standIn: StandIn, answer: () => Reply): Promise<Reply> {
  const delay = Number(knobsOf(standIn).addressListsDelayMs ?? 0);
  if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
  return answer();
}

const optionsOf = (table: Record<string, string>) =>
  Object.entries(table).map(([Value, Text]) => ({ Text, Value }));

export function registerAddressesMobileApi(router: Router): Router {
  const service = 'mobileApi';
  return (
    router
      // Also the one-click buy's saved addresses, whose knobs stand for its failures. The knob
      // `ocbShopper` (a UID) stands in for a sign-in on every call of the book.
      .get('/api/customer/addresses/:page', (req, standIn) => {
        const knob = knobsOf(standIn).ocbAddresses;
        if (knob === 'failing') return failed('Gabim në server', [], 500);
        const all =
          knob === 'empty' ? [] : addressBookXk(standIn, ocbUidOf(req, standIn)).addresses;
        const page = pageNumberOf(req.params.page);
        const { items, pages } = pagedOf(all, page, fixture().pageSize);
        return ok({
          PageNumber: page,
          TotalPages: pages,
          TotalCount: all.length,
          Addresses: items,
        });
      })
      .post('/api/customer/addresses', (req, standIn) => {
        const refused = refusedSave(standIn);
        if (refused) return refused;
        const address = xkAddressOf(record(req.body));
        if (typeof address === 'string') return failed(address);
        const book = addressBookXk(standIn, ocbUidOf(req, standIn));
        book.addresses.push({ ...address, Id: book.nextId++ });
        return saved(service, req, standIn);
      })
      .put('/api/customer/addresses/edit/:id', (req, standIn) => {
        const refused = refusedSave(standIn);
        if (refused) return refused;
        const id = Number(req.params.id);
        if (Number(req.query.get('id')) !== id) return failed('The address ids differ');
        const held = addressBookXk(standIn, ocbUidOf(req, standIn)).addresses.find(
          (a) => a.Id === id,
        );
        if (!held) return failed(fixture().messages.noSuchAddress);
        const address = xkAddressOf(record(req.body));
        if (typeof address === 'string') return failed(address);
        Object.assign(held, address);
        return saved(service, req, standIn);
      })
      .delete('/api/customer/addresses/:id', (req, standIn) => {
        const refused = refusedDelete(standIn);
        if (refused) return refused;
        const book = addressBookXk(standIn, ocbUidOf(req, standIn));
        const id = Number(req.params.id);
        const before = book.addresses.length;
        book.addresses = book.addresses.filter((address) => address.Id !== id);
        if (book.addresses.length === before) return failed(fixture().messages.noSuchAddress);
        return ok(null, fixture().messages.deleted.sq);
      })
      .get('/api/country', (_req, standIn) =>
        slowList(standIn, () =>
          ok(optionsOf(readFixture<CheckoutXkFixture>('checkout/checkoutXk.json').Countries)),
        ),
      )
      .get('/api/country/:id/cities', (req, standIn) =>
        slowList(standIn, () =>
          Number(req.params.id) === KOSOVO
            ? ok(optionsOf(readFixture<CheckoutXkFixture>('checkout/checkoutXk.json').Cities))
            : ok([]),
        ),
      )
  );
}

// The store API's book.

/** A store-API address from the form's flat body, or the reason it is refused. */
function alAddressOf(body: Record<string, unknown>, states: unknown): Omit<Address, 'Id'> | string {
  const stateId = Number(body.stateProvinceId);
  const offered = Array.isArray(states)
    ? (states as { Value: string }[]).some((state) => Number(state.Value) === stateId)
    : false;
  const required = ['firstName', 'lastName', 'address1', 'email', 'phoneNumber'];
  if (!required.every((field) => filled(body[field])) || !(stateId > 0) || !offered) {
    return fixture().messages.incomplete;
  }
  const company = filled(body.company) ? text(body.company) : null;
  const fiscal = filled(body.fiscalNumber) ? text(body.fiscalNumber) : null;
  return {
    FirstName: text(body.firstName),
    LastName: text(body.lastName),
    Email: text(body.email),
    PhoneNumber: text(body.phoneNumber),
    Address1: text(body.address1),
    Address2: text(body.address2),
    StateProvinceId: stateId,
    StateProvinceName: text(body.city),
    Company: company,
    FiscalNumber: fiscal,
  };
}

export function registerAddressesStoreApi(router: Router): Router {
  const service = 'storeApi';
  return router
    .get('/api/PublicCustomer/GetCustomerAddresses', (req, standIn) => {
      const page = pageNumberOf(req.query.get('pageNumber'));
      const all = addressBookAl(req, standIn)
        .list()
        .map((address) => ({ ...address, CityName: address.StateProvinceName }));
      const { items, pages } = pagedOf(all, page, fixture().pageSize);
      return ok({ PageNumber: page, TotalPages: pages, Items: items });
    })
    .get('/api/PublicCustomer/AddAddress', (req, standIn) => {
      if (hits(knobsOf(standIn).addressBlankFailing)) {
        return failed(fixture().messages.blankFailed, [], 500);
      }
      return ok({ Address: addressBookAl(req, standIn).blank() });
    })
    .post('/api/PublicCustomer/AddAddress', (req, standIn) => {
      const refused = refusedSave(standIn);
      if (refused) return refused;
      const book = addressBookAl(req, standIn);
      const body = record(req.body);
      if (Number(body.id ?? 0) !== 0) return failed('A new address has the id 0');
      const address = alAddressOf(body, book.blank().AvailableStates);
      if (typeof address === 'string') return failed(address);
      book.add(address);
      return saved(service, req, standIn);
    })
    .put('/api/PublicCustomer/EditAddress', (req, standIn) => {
      const refused = refusedSave(standIn);
      if (refused) return refused;
      const book = addressBookAl(req, standIn);
      const body = record(req.body);
      const id = Number(req.query.get('id'));
      if (Number(body.id) !== id) return failed('The address ids differ');
      const held = book.find(id);
      if (!held) return failed(fixture().messages.noSuchAddress);
      const address = alAddressOf(body, book.blank().AvailableStates);
      if (typeof address === 'string') return failed(address);
      Object.assign(held, address);
      return saved(service, req, standIn);
    })
    .delete('/api/PublicCustomer/DeleteAddress', (req, standIn) => {
      const refused = refusedDelete(standIn);
      if (refused) return refused;
      const book = addressBookAl(req, standIn);
      if (!book.remove(Number(req.query.get('addressId')))) {
        return failed(fixture().messages.noSuchAddress);
      }
      return ok(true, deletedAl(req, standIn));
    });
}
