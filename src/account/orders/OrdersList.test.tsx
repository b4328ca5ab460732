import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { selectStore } from '../../../test/selectStore';
import { setUpStandIns } from '../../../test/standIns';
import { renderAccountScreen, signInAs } from '../testing/renderAccountScreen';
import { OrdersList, toSearch } from './OrdersList';

const services = setUpStandIns();

const XK = 2;
const AL = 3;

let queryClient: QueryClient | undefined;
beforeEach(() => signInAs({ UID: '100001' }));
afterEach(() => {
  queryClient?.clear();
  jest.restoreAllMocks();
});

const show = async () => {
  queryClient = renderAccountScreen(OrdersList).queryClient;
  await screen.findByTestId('orders-filters', {}, { timeout: 5000 });
};

const listQueries = (path: string) =>
  services.standIn.log.filter((e) => e.path.startsWith(path)).map((e) => e.query);

const type = (text: string) => fireEvent.changeText(screen.getByTestId('orders-search'), text);

describe('the orders search as stored', () => {
  it.each([
    [true, '', null],
    [true, '007', 7],
    [true, '0', null],
    [true, '12a4', 124],
    [true, 'abc', null],
    [false, 'ZV-1', 'ZV-1'],
    [false, '', null],
  ])('on XK %s, %j gives %j', (xk, text, search) => {
    expect(toSearch(text, xk)).toEqual(search);
  });
});

describe('the orders list filters', () => {
  it('XK: the third character reloads with the search; emptying it reloads without it', async () => {
    await selectStore(XK);
    await show();
    type('1');
    type('12');
    await act(async () => {});
    expect(listQueries('/api/customer/orders/')).toEqual([{}]);
    type('124');
    await waitFor(() => expect(listQueries('/api/customer/orders/')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('order-1234')).toBeNull(), { timeout: 5000 });
    expect(screen.getByTestId('order-1240')).toBeTruthy();
    expect(listQueries('/api/customer/orders/').at(-1)).toEqual({ orderId: '124' });

    fireEvent.press(screen.getByTestId('orders-search-clear'));
    expect(screen.getByTestId('orders-search').props.value).toBe('');
    await screen.findByTestId('order-1234', {}, { timeout: 5000 });
    expect(listQueries('/api/customer/orders/').at(-1)).toEqual({});
  });

  it('XK: leading zeros go from the field, a lone zero leaves it empty', async () => {
    await selectStore(XK);
    await show();
    type('0');
    expect(screen.getByTestId('orders-search').props.value).toBe('');
    type('007');
    expect(screen.getByTestId('orders-search').props.value).toBe('7');
  });

  it('AL: a sheet closed without Apply puts the button back on the applied status and loads nothing', async () => {
    await selectStore(AL);
    await show();
    fireEvent.press(screen.getByTestId('orders-status-button'));
    fireEvent.press(await screen.findByTestId('orders-status-30'));
    fireEvent.press(screen.getByTestId('orders-status-apply'));
    await screen.findByTestId('order-5006', {}, { timeout: 5000 });
    const button = () => within(screen.getByTestId('orders-status-button')).getByText(/^E /);
    expect(button().props.children).toBe('E përfunduar');

    fireEvent.press(screen.getByTestId('orders-status-button'));
    fireEvent.press(await screen.findByTestId('orders-status-40'));
    expect(button().props.children).toBe('E anuluar');
    const before = listQueries('/api/PublicOrder/GetCustomerOrders').length;
    fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    await waitFor(() => expect(button().props.children).toBe('E përfunduar'));
    expect(listQueries('/api/PublicOrder/GetCustomerOrders')).toHaveLength(before);
    expect(listQueries('/api/PublicOrder/GetCustomerOrders').at(-1)).toEqual({
      orderStatusId: '30',
      pageNumber: '1',
    });
  });

  it('XK: the sheet highlights the selected row, "All" while none; reopened, the applied one', async () => {
    await selectStore(XK);
    await show();
    const grey = { backgroundColor: '#EAEAEA' };
    const open = async () => {
      fireEvent.press(screen.getByTestId('orders-status-button'));
      await screen.findByTestId('orders-status-sheet');
    };
    await open();
    expect(screen.getByTestId('orders-status-all')).toHaveStyle(grey);
    expect(screen.getByTestId('orders-status-20')).not.toHaveStyle(grey);
    fireEvent.press(screen.getByTestId('orders-status-20'));
    expect(screen.getByTestId('orders-status-20')).toHaveStyle(grey);
    expect(screen.getByTestId('orders-status-all')).not.toHaveStyle(grey);
    fireEvent.press(screen.getByTestId('custom-modal-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('orders-status-sheet')).toBeNull());
    await open();
    expect(screen.getByTestId('orders-status-all')).toHaveStyle(grey);
    expect(screen.getByTestId('orders-status-20')).not.toHaveStyle(grey);
  });

  it('AL: no orders and no filters: no filter bar, the no-orders texts', async () => {
    await selectStore(AL);
    (services.standIn.knobs as Record<string, unknown>).ordersNone = true;
    queryClient = renderAccountScreen(OrdersList).queryClient;
    await screen.findByText(/NoOrdersText/i, {}, { timeout: 5000 });
    expect(screen.getByText(/NoOrdersDescription/i)).toBeTruthy();
    expect(screen.queryByTestId('orders-filters')).toBeNull();
  });
});
