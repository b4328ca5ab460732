import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { initializeI18n } from '@/core/i18n/i18n';

import { localizationTable } from '../../../local-services/src/fixtures';
import type { AddressKnobs } from '../../../local-services/src/services/addresses';
import { selectStore } from '../../../test/selectStore';
import { setUpStandIns } from '../../../test/standIns';
import { addNewUserAddressGetAL, getUserAddresses } from '../accountService';
import type { AddressAl, CustomerAddress } from '../accountTypes';
import { renderAccountScreen, signInAs } from '../testing/renderAccountScreen';
import { AddressesList } from './AddressesList';
import { CreateUpdateAddress } from './CreateUpdateAddress';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../../test/fakeSwipeable'),
);

const services = setUpStandIns();
beforeAll(() => {
  const table = localizationTable('sq');
  initializeI18n({
    ...table,
    ...Object.fromEntries(Object.entries(table).map(([key, text]) => [key.toLowerCase(), text])),
  });
});

const XK = 2;
const AL = 3;
const ARTA = '100001';
/** Waits on the stand-ins' answers, which a busy machine can slow well past a second. */
const STAND_IN_WAIT = { timeout: 5000 };

let queryClient: QueryClient | undefined;
beforeEach(() => signInAs({ UID: ARTA }));
afterEach(() => {
  queryClient?.clear();
  jest.restoreAllMocks();
});

const knobs = () => services.standIn.knobs as AddressKnobs & Record<string, unknown>;
const sent = (method: string, pathStart: string) =>
  services.standIn.log.filter(
    (entry) => entry.method === method && entry.path.startsWith(pathStart),
  );

/** The shop's addresses of the signed-in shopper, as the book's first page lists them. */
async function savedAddresses<T>(store: number): Promise<T[]> {
  const page = await getUserAddresses(1);
  services.standIn.log = [];
  return (store === XK ? page.Addresses : page.Items) as T[];
}

/** Opens the form with the route's `address`, as the address book does. */
function openForm(address?: object) {
  queryClient = renderAccountScreen(CreateUpdateAddress, { params: { address } }).queryClient;
}

/** Waits for the cached answer of a list. */
const answered = (queryKey: unknown[]) =>
  waitFor(() => expect(queryClient?.getQueryData(queryKey)).toBeDefined());

/** Waits for the form under the header title it sets. */
const headerTitled = (title: string) =>
  waitFor(() => expect(screen.UNSAFE_getByProps({ title })).toBeTruthy());

const type = (fieldId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(fieldId), text);

async function choose(fieldId: string, name: string) {
  fireEvent.press(screen.getByTestId(`${fieldId}-select`));
  const sheet = await screen.findByTestId('custom-modal-sheet');
  fireEvent.press(within(sheet).getByText(name));
}

const save = () => fireEvent.press(screen.getByText('Ruaj'));

/** The body of the one save the form sent. */
async function savedBody(method: 'POST' | 'PUT', pathStart: string) {
  await waitFor(() => expect(sent(method, pathStart)).toHaveLength(1));
  return sent(method, pathStart)[0];
}

describe('the address form sends the body of its back end', () => {
  beforeEach(() => {
    knobs().ocbShopper = ARTA;
    knobs().addressBookFull = true;
    knobs().checkoutShopper = 'returning';
  });

  it('XK, a new address: nested under "Address", no id, the city list of Kosovo, the phone without blanks', async () => {
    await selectStore(XK);
    openForm();
    await headerTitled('Shto adresë të re');
    type('Address.FirstName', 'Arta');
    type('Address.LastName', 'Krasniqi');
    type('Address.Address1', 'Rruga B 4');
    await answered(['countries']);
    await choose('Address.CountryId', 'Kosovë');
    await answered(['cities', 238]);
    await choose('Address.CityId', 'Pejë');
    type('Address.Email', 'arta@example.com');
    type('Address.PhoneNumber', '044 123 456');
    save();
    const { body, path } = await savedBody('POST', '/api/customer/addresses');
    expect(path).toBe('/api/customer/addresses');
    expect(body).toEqual({
      Address: {
        CompanyOption: false,
        FirstName: 'Arta',
        LastName: 'Krasniqi',
        Address1: 'Rruga B 4',
        Address2: '',
        CountryId: 238,
        Country: 'Kosovë',
        CityId: 3,
        City: 'Pejë',
        Email: 'arta@example.com',
        PhoneNumber: '044123456',
      },
    });
    // Saved: the form goes back.
    await screen.findByTestId('route-Previous');
  });

  it('XK, a company turned private: the company fields leave, the flag turns false, the id twice', async () => {
    await selectStore(XK);
    const company = (await savedAddresses<CustomerAddress>(XK)).find((a) => a.CompanyOption)!;
    openForm(company);
    await headerTitled('Ndrysho adresën');
    expect(screen.getByTestId('Address.CompanyBizNo').props.value).toBe(company.CompanyBizNo);
    fireEvent.press(screen.getByText('Privat'));
    save();
    const { body, path, query } = await savedBody('PUT', '/api/customer/addresses/edit/');
    expect([path, query.id]).toEqual([
      `/api/customer/addresses/edit/${company.Id}`,
      String(company.Id),
    ]);
    expect(body).toMatchObject({ id: company.Id, Address: { CompanyOption: false } });
    const address = (body as { Address: Record<string, unknown> }).Address;
    expect(address).not.toHaveProperty('Company');
    expect(address).not.toHaveProperty('CompanyBizNo');
  });

  it('XK, outside Kosovo: the typed city with city id 0, and a typed city cleared by the first change of country', async () => {
    await selectStore(XK);
    const abroad = (await savedAddresses<CustomerAddress>(XK)).find((a) => a.CountryId === 12)!;
    openForm(abroad);
    await headerTitled('Ndrysho adresën');
    expect(screen.getByTestId('Address.City').props.value).toBe('Vjenë');
    await answered(['countries']);
    expect(sent('GET', '/api/country')).toHaveLength(1);
    expect(sent('GET', '/api/country/')).toHaveLength(0);
    await choose('Address.CountryId', 'Gjermani');
    expect(screen.getByTestId('Address.City').props.value).toBe('');
    type('Address.City', 'Mynih');
    save();
    const { body } = await savedBody('PUT', '/api/customer/addresses/edit/');
    expect(body).toMatchObject({
      Address: { CountryId: 87, Country: 'Gjermani', CityId: 0, City: 'Mynih' },
    });
  });

  it('XK, opened before the lists: the saved country and city keep their names', async () => {
    await selectStore(XK);
    knobs().addressListsDelayMs = 3000;
    const [kosovo] = await savedAddresses<CustomerAddress>(XK);
    openForm(kosovo);
    await headerTitled('Ndrysho adresën');
    save();
    const { body } = await savedBody('PUT', '/api/customer/addresses/edit/');
    expect(body).toMatchObject({
      Address: { CountryId: 238, Country: 'Kosovë', CityId: kosovo.CityId, City: kosovo.City },
    });
  });

  it('AL, a new address from the blank one: flat, id 0, its lists, the buyer type beside the switch', async () => {
    await selectStore(AL);
    const blank = (await addNewUserAddressGetAL())!;
    openForm(blank);
    await headerTitled('Shto adresë të re');
    type('firstName', 'Blerim');
    type('lastName', 'Hoxha');
    type('address1', 'Rruga C 1');
    await choose('countryId', 'Shqipëri');
    await choose('stateProvinceId', 'Durrës');
    type('email', 'blerim@example.com');
    type('phoneNumber', '069 123 4567');
    fireEvent.press(screen.getByText('Kompani'));
    type('company', 'Hoxha Sh.p.k.');
    type('fiscalNumber', 'L12345678A');
    save();
    const { body } = await savedBody('POST', '/api/PublicCustomer/AddAddress');
    expect(body).toEqual({
      id: 0,
      companyEnabled: false,
      companyOption: true,
      firstName: 'Blerim',
      lastName: 'Hoxha',
      address1: 'Rruga C 1',
      address2: '',
      countryId: 1,
      countryName: 'Shqipëri',
      stateProvinceId: 6,
      city: 'Durrës',
      email: 'blerim@example.com',
      phoneNumber: '0691234567',
      company: 'Hoxha Sh.p.k.',
      fiscalNumber: 'L12345678A',
    });
  });

  it('AL: the city list offers the cities, not its "choose a city" prompt', async () => {
    await selectStore(AL);
    const blank = (await addNewUserAddressGetAL())!;
    expect(blank.AvailableStates).toContainEqual({ Text: 'Zgjidhni qytetin', Value: '0' });
    openForm(blank);
    await headerTitled('Shto adresë të re');
    fireEvent.press(screen.getByTestId('stateProvinceId-select'));
    const sheet = await screen.findByTestId('custom-modal-sheet');
    const offered = within(sheet)
      .getAllByTestId('select-option')
      .map((option) =>
        within(option)
          .queryAllByText(/./)
          .map((text) => text.props.children),
      );
    expect(offered.flat()).toEqual(['Tiranë', 'Durrës', 'Shkodër']);
  });

  it('AL, a company name without a fiscal number opens as private and sends no company fields', async () => {
    await selectStore(AL);
    const noFiscal = (await savedAddresses<AddressAl>(AL)).find(
      (a) => a.Company && !a.FiscalNumber,
    )!;
    openForm(noFiscal);
    await headerTitled('Ndrysho adresën');
    expect(screen.queryByTestId('company')).toBeNull();
    save();
    const { body, query } = await savedBody('PUT', '/api/PublicCustomer/EditAddress');
    expect(query.id).toBe(String(noFiscal.Id));
    expect(body).toMatchObject({ id: noFiscal.Id, companyOption: false });
    expect(body).not.toHaveProperty('company');
    expect(body).not.toHaveProperty('fiscalNumber');
  });

  it('Save ignores presses while its request runs, and a refusal keeps the form', async () => {
    await selectStore(XK);
    knobs().addressSaveRefused = { times: 1 };
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/customer/addresses/edit/',
      method: 'PUT',
      delayMs: 300,
    });
    const [first] = await savedAddresses<CustomerAddress>(XK);
    openForm(first);
    await headerTitled('Ndrysho adresën');
    save();
    save();
    save();
    await screen.findByText('Adresa nuk u ruajt.');
    expect(sent('PUT', '/api/customer/addresses/edit/')).toHaveLength(1);
    expect(screen.getByTestId('address-form')).toBeOnTheScreen();
    save();
    await screen.findByText('Adresa u ruajt.');
    expect(sent('PUT', '/api/customer/addresses/edit/')).toHaveLength(2);
  });
});

describe('the address book', () => {
  const show = () => {
    queryClient = renderAccountScreen(AddressesList).queryClient;
  };

  it('XK: a card per address, the business number only for a business, no street line without a street', async () => {
    await selectStore(XK);
    knobs().ocbShopper = ARTA;
    knobs().addressBookFull = true;
    show();
    const business = await screen.findByTestId('address-502');
    expect(within(business).getByText('Adresë biznesi')).toBeOnTheScreen();
    expect(within(business).getByText('Arta Design SH.P.K.')).toBeOnTheScreen();
    expect(within(business).getByText('810123456')).toBeOnTheScreen();
    const noStreet = screen.getByTestId('address-505');
    expect(within(noStreet).getByText('Adresë private')).toBeOnTheScreen();
    expect(within(noStreet).getByText('Pejë, Kosovë')).toBeOnTheScreen();
    // The kind, the name, the phone and the place: no business number, no street.
    const lines = within(noStreet)
      .getAllByText(/../)
      .map((line) => line.props.children);
    expect(lines).toEqual(['Adresë private', 'Arta Krasniqi', '044123456', 'Pejë, Kosovë']);
    // Five on the first page: no end marker yet.
    expect(screen.queryByText('Nuk ka më rezultate')).toBeNull();
    expect(screen.getByTestId('address-add')).not.toBeDisabled();
  });

  it('an empty book shows only the empty state, whose button opens the form', async () => {
    await selectStore(XK);
    show();
    const empty = await screen.findByTestId('no-items');
    expect(within(empty).getByText('Nuk keni adresa të ruajtura')).toBeOnTheScreen();
    expect(screen.queryByTestId('address-add')).toBeNull();
    expect(screen.queryByText('Nuk ka më rezultate')).toBeNull();
    fireEvent.press(within(empty).getByText('Shto adresë të re'));
    await screen.findByTestId('route-CreateOrUpdateAddress');
  });

  it('seven addresses: the second page comes near the end, then the end marker', async () => {
    await selectStore(XK);
    knobs().ocbShopper = ARTA;
    knobs().addressBookFull = true;
    show();
    await screen.findByTestId('address-501');
    expect(screen.queryByTestId('address-507')).toBeNull();
    fireEvent.scroll(screen.getByTestId('addresses-list'), {
      nativeEvent: {
        layoutMeasurement: { height: 800, width: 390 },
        contentOffset: { y: 100, x: 0 },
        contentSize: { height: 1000, width: 390 },
      },
    });
    await screen.findByTestId('address-507');
    expect(screen.getByText('Nuk ka më rezultate')).toBeOnTheScreen();
    expect(sent('GET', '/api/customer/addresses/').map((entry) => entry.path)).toEqual([
      '/api/customer/addresses/1',
      '/api/customer/addresses/2',
    ]);
  });

  it('AL: a company without a fiscal number shows as private with the name', async () => {
    await selectStore(AL);
    knobs().checkoutShopper = 'returning';
    knobs().addressBookFull = true;
    show();
    const card = await screen.findByTestId('address-14');
    expect(within(card).getByText('Adresë private')).toBeOnTheScreen();
    expect(within(card).getByText('Blerim Hoxha')).toBeOnTheScreen();
    expect(within(card).queryByText('Hoxha Trade')).toBeNull();
  });

  it('deletes after the confirmation, one request however many presses; a refusal keeps the dialog', async () => {
    await selectStore(XK);
    knobs().ocbShopper = ARTA;
    knobs().addressDeleteRefused = { times: 1 };
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/customer/addresses/501',
      method: 'DELETE',
      delayMs: 300,
    });
    show();
    fireEvent.press(await screen.findByTestId('address-501-delete', {}, STAND_IN_WAIT));
    const dialog = screen.getByTestId('address-confirm');
    expect(within(dialog).getByText('A dëshironi ta fshini këtë adresë?')).toBeOnTheScreen();
    const confirm = () => fireEvent.press(within(dialog).getByText('Fshij'));
    confirm();
    confirm();
    await screen.findByText('Adresa nuk u fshi.', {}, STAND_IN_WAIT);
    expect(sent('DELETE', '/api/customer/addresses/')).toHaveLength(1);
    expect(screen.getByTestId('address-confirm')).toBeOnTheScreen();
    confirm();
    await screen.findByText('Adresa u fshi.', {}, STAND_IN_WAIT);
    // The book is fetched again without the address. (The card leaving the screen is the browser
    // test's: under jest on a busy machine the list's redraw after the refetch can be held back.)
    await waitFor(() => {
      const book = queryClient?.getQueryData<{ pages: { Addresses: { Id: number }[] }[] }>([
        'addresses',
      ]);
      expect(book?.pages.flatMap((page) => page.Addresses.map((address) => address.Id))).toEqual([
        502,
      ]);
    }, STAND_IN_WAIT);
    expect(sent('DELETE', '/api/customer/addresses/')).toHaveLength(2);
  });

  it('AL: the add entry waits for the blank address, and offers to load it again when it failed', async () => {
    await selectStore(AL);
    knobs().checkoutShopper = 'returning';
    knobs().addressBlankFailing = { times: 1 };
    show();
    await screen.findByTestId('address-11');
    await screen.findByTestId('address-add-retry');
    expect(screen.getByTestId('address-add')).toBeDisabled();
    fireEvent.press(screen.getByTestId('address-add'));
    expect(screen.queryByTestId('route-CreateOrUpdateAddress')).toBeNull();
    fireEvent.press(screen.getByTestId('address-add-retry'));
    await waitFor(() => expect(screen.getByTestId('address-add')).not.toBeDisabled());
    expect(screen.queryByTestId('address-add-retry')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('address-add')));
    await screen.findByTestId('route-CreateOrUpdateAddress');
    expect(sent('GET', '/api/PublicCustomer/AddAddress')).toHaveLength(2);
  });
});
