import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { Alert } from '@/core/alerts/Alert';
import * as errorReports from '@/core/analytics/logErrorReport';

import { selectStore } from '../../../test/selectStore';
import { setUpStandIns } from '../../../test/standIns';
import { signInAs } from '../testing/renderAccountScreen';
import { invoicePrinter } from './invoicePrinter';
import { OrderDetails } from './OrderDetails';

const services = setUpStandIns();

const XK = 2;
const AL = 3;

const Stack = createNativeStackNavigator();
const targets = ['Cart', 'ProductPage', 'SelectReturnItems'].map((name) => ({
  name,
  component: placeholderScreen(name, `route-${name}`),
}));

let queryClient: QueryClient | undefined;
beforeEach(() => signInAs({ UID: '100001' }));
afterEach(() => {
  queryClient?.clear();
  jest.restoreAllMocks();
});

function showOrder(orderId: number | string) {
  const providers = makeAppTestProviders();
  queryClient = providers.queryClient;
  const { AppTestProviders } = providers;
  render(
    <AppTestProviders>
      <Stack.Navigator>
        <Stack.Screen name="Order" component={OrderDetails} initialParams={{ orderId }} />
        {targets.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
      <Alert />
    </AppTestProviders>,
  );
}

const knobs = () => services.standIn.knobs as Record<string, unknown>;
const requests = (pathStart: string, method = 'GET') =>
  services.standIn.log.filter((e) => e.path.startsWith(pathStart) && e.method === method);

const details = () => screen.findByTestId('order-details', {}, { timeout: 5000 });

describe('the order details: what shows when', () => {
  it.each([
    ['XK', XK, 1234],
    ['AL', AL, 5001],
  ] as const)(
    '%s: a failed first load shows the error screen; try again loads the order',
    async (_n, store, id) => {
      await selectStore(store);
      knobs().ordersFailingDetails = { times: 1 };
      showOrder(id);
      const error = await screen.findByTestId('error-screen', {}, { timeout: 5000 });
      expect(within(error).getByText(/Porosia nuk u ngarkua\./i)).toBeTruthy();
      expect(screen.queryByText(/OrderNotFound/i)).toBeNull();
      fireEvent.press(within(error).getByText(/TryAgain/i));
      await details();
      expect(screen.getByText(`#${id}`)).toBeTruthy();
    },
  );

  it.each([
    ['a not-found answer', 9999, undefined],
    ['an answer without the order', 1234, { Success: true, Data: null, Message: '', Errors: [] }],
  ])('XK: %s shows the not-found view with its back button', async (_name, id, body) => {
    await selectStore(XK);
    if (body)
      services.standIn.faults.push({
        service: 'mobileApi',
        path: '/api/order/',
        status: 200,
        body,
      });
    showOrder(id);
    await screen.findByText('MobileApp.OrderDetails.OrderNotFound', {}, { timeout: 5000 });
    expect(screen.getByText('MobileApp.NoItems.GoBack')).toBeTruthy();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('XK: a failed reload after a load shows the error screen, not the not-found view', async () => {
    await selectStore(XK);
    showOrder(1234);
    await details();
    knobs().ordersFailingDetails = { times: 1 };
    await act(async () => {
      await queryClient!.refetchQueries({ queryKey: ['orderDetails'] });
    });
    await screen.findByTestId('error-screen');
    expect(screen.queryByText('MobileApp.OrderDetails.OrderNotFound')).toBeNull();
  });

  it('XK: the loader stays 400 ms after the order is ready', async () => {
    await selectStore(XK);
    showOrder(1234);
    await waitFor(() => expect(requests('/api/order/1234')).toHaveLength(1));
    const seen = Date.now();
    await details();
    expect(Date.now() - seen).toBeGreaterThanOrEqual(350);
  });
});

describe('the order actions', () => {
  it('XK: presses while a re-order runs are dropped: one request, the lines added once', async () => {
    await selectStore(XK);
    showOrder(1237);
    await details();
    const button = screen.getByTestId('order-reorder');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByTestId('route-Cart', {}, { timeout: 5000 });
    expect(requests('/api/order/1237/re-order', 'POST')).toHaveLength(1);
    expect(screen.getByText('Produktet u shtuan në shportë.')).toBeTruthy();
  });

  it('XK: a refused re-order alerts its message and stays on the order', async () => {
    await selectStore(XK);
    knobs().ordersRefusedReorder = { times: 1 };
    showOrder(1237);
    await details();
    fireEvent.press(screen.getByTestId('order-reorder'));
    await screen.findByText('Porosia nuk mund të përsëritet.');
    expect(screen.queryByTestId('route-Cart')).toBeNull();
  });

  it.each([
    ['a gift-card order', 1236, false, false],
    ['a delivery that may be returned', 1234, true, true],
    ['a pick-up order that may not be returned', 1235, true, false],
  ])('XK: %s (%s): re-order %s, return request %s', async (_name, id, reorder, returns) => {
    await selectStore(XK);
    showOrder(id);
    await details();
    expect(screen.queryByTestId('order-reorder') !== null).toBe(reorder);
    fireEvent.press(screen.getByTestId('order-actions-menu'));
    expect(screen.getByTestId('order-print')).toBeTruthy();
    expect(screen.queryByTestId('order-return-request') !== null).toBe(returns);
  });

  it('XK: a refused invoice and a failing printer each alert; only the printer’s failure is reported here', async () => {
    await selectStore(XK);
    const reports = jest.spyOn(errorReports, 'logErrorReport').mockImplementation(() => {});
    const printed = jest
      .spyOn(invoicePrinter, 'printInvoice')
      .mockRejectedValue(new Error('Printer busy'));
    const printFailures = () =>
      reports.mock.calls.filter(([message]) => message === 'Print failed');
    showOrder(1234);
    await details();
    fireEvent.press(screen.getByTestId('order-actions-menu'));

    knobs().ordersRefusedInvoice = { times: 1 };
    fireEvent.press(screen.getByTestId('order-print'));
    await screen.findByText('Print failed: Fatura nuk është gati ende.', {}, { timeout: 5000 });
    expect(printed).not.toHaveBeenCalled();
    expect(reports.mock.calls.map(([message]) => message)).toContain(
      'Failed to print order details',
    );
    expect(printFailures()).toEqual([]);

    fireEvent.press(await screen.findByTestId('order-print', {}, { timeout: 5000 }));
    await screen.findByText('Print failed: Printer busy', {}, { timeout: 5000 });
    expect(printFailures()).toEqual([['Print failed', expect.any(Error), { orderId: 1234 }]]);
  });

  it('AL: the return-request entry opens the item selection of the order', async () => {
    await selectStore(AL);
    showOrder(5001);
    await details();
    fireEvent.press(screen.getByTestId('order-actions-menu'));
    fireEvent.press(screen.getByTestId('order-return-request'));
    await screen.findByTestId('route-SelectReturnItems');
    expect(screen.getByTestId('route-SelectReturnItems-params').props.children).toBe(
      'orderId: 5001',
    );
  });
});
