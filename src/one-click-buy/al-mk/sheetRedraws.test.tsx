import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { AlertProvider } from '@/core/alerts/AlertProvider';
import { initializeApiClient } from '@/core/http/apiClient';
import { renderWithStore } from '@/forms/renderWithStore';
import { selectStoreForTest } from '@/forms/selectStoreForTest';

import { setUpStandIns } from '../../../test/standIns';
import { OCBScreen } from '../OCBScreen';

jest.mock('@/core/i18n/i18n', () => ({
  $t: (key: string, args?: unknown) =>
    require('@/forms/translationEcho').translationEcho(key, args),
}));

// Each drawing of the product block and of the two method lists is counted.
const mockDrawn = { block: 0, payments: 0, shipping: 0 };
jest.mock('./ProductBlockAl', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('./ProductBlockAl').default;
  return {
    __esModule: true,
    default: memo((props: object) => {
      mockDrawn.block += 1;
      return actual.type(props);
    }),
  };
});
jest.mock('../PaymentMethodsOcb', () => {
  const actual = jest.requireActual('../PaymentMethodsOcb');
  return {
    PaymentMethodsOcb: () => {
      mockDrawn.payments += 1;
      return actual.PaymentMethodsOcb();
    },
  };
});
jest.mock('../TransportMethodsOcbAl', () => {
  const actual = jest.requireActual('../TransportMethodsOcbAl');
  return {
    TransportMethodsOcbAl: (props: object) => {
      mockDrawn.shipping += 1;
      return actual.TransportMethodsOcbAl(props);
    },
  };
});

setUpStandIns();
const queryClient = new QueryClient();
afterEach(() => queryClient.clear());

beforeEach(async () => {
  await selectStoreForTest('AL');
  await initializeApiClient(async () => {}, 3);
});

it('typing in the new-address form redraws neither the product block nor the method lists', async () => {
  renderWithStore(
    <QueryClientProvider client={queryClient}>
      <AlertProvider>
        <OCBScreen productID={7} productQuantity={1} onClose={() => {}} isModalVisible />
      </AlertProvider>
    </QueryClientProvider>,
  );
  await screen.findByTestId('user-data-form-al');
  // The first name is long enough to pass its rule on the first keystroke, so the form's
  // validity stays as it is while the rest is typed.
  fireEvent.changeText(screen.getByTestId('ShippingAddress.FirstName'), 'Dri');
  const before = { ...mockDrawn };
  for (const text of ['Drit', 'Drita', 'Dritan', 'Dritana']) {
    fireEvent.changeText(screen.getByTestId('ShippingAddress.FirstName'), text);
  }
  fireEvent.changeText(screen.getByTestId('ShippingAddress.Address1'), 'Rruga 1');
  expect(mockDrawn).toEqual(before);
  expect(before.block).toBeGreaterThan(0);
  expect(before.payments).toBeGreaterThan(0);
  expect(before.shipping).toBeGreaterThan(0);
});
