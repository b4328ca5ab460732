import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as userContext from '@/core/auth/UserContextProvider';
import { initializeI18n } from '@/core/i18n/i18n';

import { localizationTable } from '../../../local-services/src/fixtures';
import { pickDate } from '../../../test/mocks/datetimepicker';
import { selectStore } from '../../../test/selectStore';
import { setUpStandIns } from '../../../test/standIns';
import type { CustomerInfo } from '../accountTypes';
import { renderAccountScreen, signInAs } from '../testing/renderAccountScreen';
import { birthdayText, hasChanged, PersonalDetails } from './PersonalDetails';

jest.mock('@react-native-community/datetimepicker', () =>
  jest.requireActual('../../../test/mocks/datetimepicker'),
);

const services = setUpStandIns();
beforeAll(() => initializeI18n(localizationTable('sq')));

const XK = 2;

let queryClient: QueryClient | undefined;
beforeEach(async () => {
  signInAs({ UID: '100001' });
  await selectStore(XK);
});
afterEach(() => {
  queryClient?.clear();
  jest.restoreAllMocks();
});

const arta: CustomerInfo = {
  FirstName: 'Arta',
  LastName: 'Krasniqi',
  DateOfBirth: '1990-04-12T00:00:00',
  Email: 'arta.krasniqi@example.com',
  Gender: 'F',
};

function open(userDetails?: CustomerInfo) {
  queryClient = renderAccountScreen(PersonalDetails, { params: { userDetails } }).queryClient;
}

const saveButton = () => screen.getByText('Ruaj');
const saveEnabled = () =>
  screen.getByRole('button', { name: 'Ruaj' }).props.accessibilityState?.disabled !== true;
const updates = () =>
  services.standIn.log.filter((entry) => entry.method === 'PUT' && entry.path === '/api/customer');

describe('when the details count as changed', () => {
  it.each<[string, Record<string, unknown> | undefined, CustomerInfo, boolean]>([
    ['every field as received', { ...arta }, arta, false],
    ['a name typed differently', { ...arta, FirstName: 'Arta B' }, arta, true],
    ['an empty gender against none', { ...arta, Gender: '' }, { ...arta, Gender: undefined }, true],
    [
      'an empty birthday against null',
      { ...arta, DateOfBirth: '' },
      { ...arta, DateOfBirth: null },
      true,
    ],
    ['a number against its text', { ...arta, FirstName: 5 }, { ...arta, FirstName: '5' }, true],
    ['no form yet', undefined, arta, false],
  ])('%s', (_case, values, details, expected) => {
    expect(hasChanged(values as never, details)).toBe(expected);
  });

  it('without a record nothing counts as changed', () => {
    expect(hasChanged({ FirstName: 'Arta' }, undefined)).toBe(false);
  });
});

describe('the personal details screen', () => {
  it('Save waits for a change, and closes again once every field holds what was received', async () => {
    open(arta);
    await screen.findByTestId('personal-details');
    expect(saveEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('FirstName'), 'Artan');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.changeText(screen.getByTestId('FirstName'), 'Arta');
    await waitFor(() => expect(saveEnabled()).toBe(false));
    fireEvent.press(screen.getByText('Mashkull'));
    await waitFor(() => expect(saveEnabled()).toBe(true));
  });

  it('a shopper without birthday or gender may save at once; the form holds empty texts for them', async () => {
    open({ FirstName: 'Gent', LastName: 'Shala', Email: 'gent.shala@example.com' });
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body).toEqual({
      FirstName: 'Gent',
      LastName: 'Shala',
      DateOfBirth: '',
      Email: 'gent.shala@example.com',
      Gender: '',
    });
    await screen.findByTestId('route-Previous');
  });

  it('an account e-mail outside the e-mail pattern does not keep the shopper from saving a new name', async () => {
    open({ ...arta, Email: "drita.o'berisha@example.com" });
    await screen.findByTestId('personal-details');
    fireEvent.changeText(screen.getByTestId('FirstName'), 'Drita');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body).toMatchObject({ Email: "drita.o'berisha@example.com" });
  });

  it('the picked day goes at noon UTC; Delete leaves DateOfBirth out', async () => {
    open(arta);
    await screen.findByTestId('personal-details');
    fireEvent.press(screen.getByTestId('DateOfBirth-date'));
    // Local midnight, as a picker may hand it: east of Greenwich that is the day before in UTC.
    await act(() => pickDate('set', new Date(1992, 5, 15, 0, 0)));
    expect(screen.getByText('15/06/1992')).toBeOnTheScreen();
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body).toMatchObject({ DateOfBirth: '1992-06-15T12:00:00.000Z' });
  });

  it('Delete in the picker sends the update without DateOfBirth', async () => {
    open(arta);
    await screen.findByTestId('personal-details');
    fireEvent.changeText(screen.getByTestId('LastName'), 'Krasniqe');
    fireEvent.press(screen.getByTestId('DateOfBirth-date'));
    await act(() => pickDate('neutralButtonPressed'));
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body).not.toHaveProperty('DateOfBirth');
    expect(updates()[0].body).toMatchObject({ LastName: 'Krasniqe' });
  });

  it('a refused save alerts and keeps Save closed until the next edit; presses during a save are ignored', async () => {
    services.standIn.knobs.detailsSaveRefused = { times: 1 };
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/customer',
      method: 'PUT',
      delayMs: 300,
    });
    open(arta);
    await screen.findByTestId('personal-details');
    fireEvent.changeText(screen.getByTestId('FirstName'), 'Artan');
    await waitFor(() => expect(saveEnabled()).toBe(true));
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await screen.findByText('Të dhënat nuk u ruajtën.');
    expect(updates()).toHaveLength(1);
    expect(saveEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('FirstName'), 'Artana');
    await waitFor(() => expect(saveEnabled()).toBe(true));
  });

  it('without a record: empty fields, and Save never opens', async () => {
    open(undefined);
    await screen.findByTestId('personal-details');
    fireEvent.changeText(screen.getByTestId('FirstName'), 'Arta');
    fireEvent.changeText(screen.getByTestId('LastName'), 'Krasniqi');
    await act(async () => {});
    expect(saveEnabled()).toBe(false);
  });

  it('the change-password row shows only where the store has the page', async () => {
    open(arta);
    await screen.findByTestId('personal-details');
    expect(screen.getByTestId('change-password')).toBeOnTheScreen();
    queryClient?.clear();
    screen.unmount();
    await selectStore(3);
    open(arta);
    await screen.findByTestId('personal-details');
    expect(screen.queryByTestId('change-password')).toBeNull();
  });
});

describe('signing out', () => {
  it('asks first; a confirmation signs out once and leaves for the Profile tab', async () => {
    let finish: () => void = () => {};
    const logoutAsync = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    jest
      .spyOn(userContext, 'useUserContext')
      .mockReturnValue({ user: { UID: '100001' }, loading: false, logoutAsync });
    renderAccountScreen(PersonalDetails, { params: { userDetails: arta } });
    await screen.findByTestId('personal-details');
    fireEvent.changeText(screen.getByTestId('FirstName'), 'Artan');

    fireEvent.press(screen.getByText('Çkyçu'));
    const dialog = screen.getByTestId('logout-confirm');
    expect(within(dialog).getByText('A dëshironi të çkyçeni?')).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByText('Anulo'));
    expect(screen.queryByTestId('logout-confirm')).toBeNull();
    expect(logoutAsync).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Çkyçu'));
    const confirm = within(screen.getByTestId('logout-confirm')).getAllByText('Çkyçu');
    fireEvent.press(confirm[confirm.length - 1]);
    expect(logoutAsync).toHaveBeenCalledTimes(1);
    // The screen waits for the sign-out before it leaves.
    expect(screen.getByTestId('personal-details')).toBeOnTheScreen();
    await act(async () => finish());
    // The session's sign-out forgets the typed forms (its own tests show it).
    await screen.findByTestId('route-Profile');
  });
});

describe('the birthday text', () => {
  it('keeps the picked calendar day at 12:00 UTC', () => {
    expect(birthdayText(new Date(2001, 0, 1, 0, 0).toISOString())).toBe('2001-01-01T12:00:00.000Z');
    expect(birthdayText(new Date(2001, 11, 31, 23, 59).toISOString())).toBe(
      '2001-12-31T12:00:00.000Z',
    );
  });
});
