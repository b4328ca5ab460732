import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AlertProvider } from '@/core/alerts/AlertProvider';
import { initializeApiClient } from '@/core/http/apiClient';
import { renderWithStore } from '@/forms/renderWithStore';
import { selectStoreForTest } from '@/forms/selectStoreForTest';

import { setUpStandIns } from '../../test/standIns';
import { OCBProviderAl, useOCBContext } from './OCBProviderAl';
import { PaymentMethodsOcb } from './PaymentMethodsOcb';
import { TransportMethodsOcbAl } from './TransportMethodsOcbAl';

// Jest hoists this call above the imports, so the helper is required inside the factory. Labels
// then appear as their translation keys, which the queries below look for.
jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) =>
    require('@/forms/translationEcho').translationEcho(key, args),
}));

const standIns = setUpStandIns();

function Sheet() {
  const { ocb, activeTransportMethod, setActiveTransportMethod } = useOCBContext();
  if (!ocb) return null;
  return (
    <>
      <TransportMethodsOcbAl
        formId="ocb-al-mk"
        fieldId="ShippingMethodName"
        shippingOptions={ocb.ShippingMethod}
        activeMethod={activeTransportMethod}
        setActiveMethod={setActiveTransportMethod}
      />
      <PaymentMethodsOcb />
    </>
  );
}

/**
 * One client serves all the tests; without the clear, a cached form could spare the next test its
 * request and upset the counts.
 */
const queryClient = new QueryClient();
afterEach(() => queryClient.clear());

const renderSheet = () =>
  renderWithStore(
    <QueryClientProvider client={queryClient}>
      <AlertProvider>
        <OCBProviderAl productId={501} quantity={1}>
          <Sheet />
        </OCBProviderAl>
      </AlertProvider>
    </QueryClientProvider>,
  );

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Throws when the radio is not on screen, so closed cards are checked with queryByRole instead.
 */
const checked = (name: string) => radio(name).props.accessibilityState.checked;

beforeEach(async () => {
  await selectStoreForTest('AL');
  await initializeApiClient(async () => {}, 3);
});

describe('the AL/MK one-click buy lists over the store API', () => {
  it('open one card at a time and rewrite the method list with exactly one Selected', async () => {
    const { form } = renderSheet();
    await screen.findByText('MobileApp.Common.PaymentDetails');
    // Returns the names of all selected entries, so comparing with a one-item list fails both on
    // none and on two.
    const selected = () =>
      (
        form('ocb-al-mk').formValues.PaymentMethod as {
          PaymentMethods: { PaymentMethodSystemName: string; Selected: boolean }[];
        }
      ).PaymentMethods.filter((m) => m.Selected).map((m) => m.PaymentMethodSystemName);

    expect(checked('Pagesë në dorëzim')).toBe(true);
    expect(screen.queryByRole('radio', { name: 'RaiAccept' })).toBeNull();

    // Opening a group selects a method in it straight away: POS gives ProCredit POS, and Online
    // below gives RaiAccept. The old group's radios disappear at the same time.
    fireEvent.press(radio('POS'));
    expect(checked('ProCredit POS')).toBe(true);
    expect(selected()).toEqual(['Payments.POS.ProCredit']);

    fireEvent.press(radio('Online'));
    expect(screen.queryByRole('radio', { name: 'ProCredit POS' })).toBeNull();
    expect(checked('RaiAccept')).toBe(true);
    fireEvent.press(radio('NLB'));
    expect(selected()).toEqual(['Payments.Online.NLB']);

    // A list method closes the open card and shows the store's own accounts.
    fireEvent.press(radio('Transfer bankar'));
    expect(screen.queryByRole('radio', { name: 'NLB' })).toBeNull();
    expect(selected()).toEqual(['Payments.CheckMoneyOrder']);
    expect(screen.getByText(/SGSBALTX/)).toBeOnTheScreen();
    expect(screen.queryByText(/MBKOXKPRXXX/)).toBeNull();
    fireEvent.press(radio('Pagesë në dorëzim'));
    expect(screen.queryByText(/SGSBALTX/)).toBeNull();
  });

  it('marks every delivery entry together and registers the mobile API name', async () => {
    const { form } = renderSheet();
    await screen.findByText('MobileApp.Common.PaymentDetails');
    // The data has a selected delivery method, so delivery is active.
    expect([checked('Dërgesë me korier'), checked('Dërgesë e shpejtë')]).toEqual([true, true]);
    // Pick-up and delivery exclude each other: this press checks the pickup point and unchecks the
    // courier. The form must receive the Albanian method name, not the translation key on the
    // button.
    fireEvent.press(radio('MobileApp.Ocb.GetOrderInPickupPoint'));
    expect([checked('Pika Durrës'), checked('Dërgesë me korier')]).toEqual([true, false]);
    expect(form('ocb-al-mk').formValues).toMatchObject({
      ShippingMethodName: 'Merre vet - Transport falas',
      ShippingMethod: { SelectedPickupInStore: true },
    });
  });

  it('saves the form values and reloads the list; a failed save keeps the choice', async () => {
    const { form } = renderSheet();
    await screen.findByText('MobileApp.Common.Save');
    fireEvent.press(radio('POS'));

    // Silences the expected message and also serves as the signal that the failed save has been
    // handled.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The failure is in the body: the status is 200 but Success is false, so the save has to look
    // at the flag. With times at 1 the second Save succeeds.
    standIns.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicCheckout/SavePaymentMethod',
      body: { Success: false, Data: null, Message: 'Saving failed', Errors: [] },
      status: 200,
      times: 1,
    });
    fireEvent.press(screen.getByText('MobileApp.Common.Save'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error saving payment method:', expect.anything()),
    );
    expect(checked('ProCredit POS')).toBe(true);
    log.mockRestore();

    fireEvent.press(screen.getByText('MobileApp.Common.Save'));
    const saves = () =>
      standIns.standIn.log.filter(
        (entry) => entry.path === '/api/PublicCheckout/SavePaymentMethod',
      );
    // The failed attempt is logged too, so the good save is the second entry, index 1.
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[1].body).toMatchObject({
      PaymentMethod: form('ocb-al-mk').formValues.PaymentMethod,
      ShippingMethodName: 'Dërgesë standarde',
      ProductQuantity: 1,
    });
    // The refetched form now carries the saved method as selected, and the POS card stays open.
    await waitFor(() =>
      expect(
        standIns.standIn.log.filter((entry) => entry.path === '/api/PublicCheckout/OcbForm'),
      ).toHaveLength(2),
    );
    // The two form requests are the first load and the reload after the good save. The reloaded
    // data must not fold the card or lose the choice.
    expect(checked('ProCredit POS')).toBe(true);
  });
});
