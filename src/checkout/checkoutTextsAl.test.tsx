import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { initializeApiClient } from '@/core/http/apiClient';
import { initializeI18n } from '@/core/i18n/i18n';
import { selectStoreForTest } from '@/forms/selectStoreForTest';

import {
  ADDRESS_DELETED,
  type CheckoutKnobs,
} from '../../local-services/src/services/onePageCheckout';
import { setUpStandIns } from '../../test/standIns';
import { renderableCheckout } from './checkoutTestScreen';

const standIns = setUpStandIns();

const REFUSAL_KEY = 'MobileApp.Checkout.AddressNotServed';

beforeEach(async () => {
  await selectStoreForTest('AL');
  await initializeApiClient(async () => {}, 3);
  // The store API's table, with its keys lower-cased.
  await initializeI18n({
    'mobileapp.common.edit': 'Ndrysho',
    'mobileapp.common.continue': 'Vazhdo',
    'mobileapp.checkout.showexistingaddresses': 'Adresat e ruajtura',
    'mobileapp.checkout.addressnotserved': 'Nuk dërgojmë në këtë adresë.',
    'mobileapp.common.addressdeleted': 'Adresa u fshi me sukses.',
  });
});

async function openEditing(knobs: CheckoutKnobs) {
  Object.assign(standIns.standIn.knobs, { checkoutShopper: 'returning', ...knobs });
  render(renderableCheckout().ui);
  fireEvent.press(await screen.findByRole('button', { name: 'Ndrysho' }));
  await screen.findByTestId('address-form');
}

describe('the back end’s texts in the AL/MK checkout', () => {
  it.each([
    ['a key', REFUSAL_KEY, 'Nuk dërgojmë në këtë adresë.'],
    ['a sentence', 'Adresa nuk mund të ruhet.', 'Adresa nuk mund të ruhet.'],
  ])(
    'a refused address save that answers %s alerts it translated or as sent',
    async (_kind, sent, shown) => {
      await openEditing({ checkoutSaveRefused: sent });
      const cont = screen.getByRole('button', { name: 'Vazhdo' });
      await waitFor(() => expect(cont.props.accessibilityState?.disabled).not.toBe(true));
      fireEvent.press(cont);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    },
  );

  it.each([
    ['a key', 'MobileApp.Common.AddressDeleted', 'Adresa u fshi me sukses.'],
    ['a sentence', ADDRESS_DELETED, ADDRESS_DELETED],
  ])(
    'a saved address’s deletion that answers %s shows it translated or as sent',
    async (_kind, sent, shown) => {
      await openEditing({ checkoutDeleteMessage: sent });
      fireEvent.press(screen.getByRole('button', { name: 'Adresat e ruajtura' }));
      await screen.findByTestId('existing-addresses');
      fireEvent.press(screen.getByTestId('delete-address-13'));
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    },
  );
});
