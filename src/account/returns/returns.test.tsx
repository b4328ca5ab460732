import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { Alert } from '@/core/alerts/Alert';

import { multipartParts, type ReturnsKnobs } from '../../../local-services/src/services/returns';
import { selectStore } from '../../../test/selectStore';
import { setUpStandIns } from '../../../test/standIns';
import { renderAccountScreen, signInAs } from '../testing/renderAccountScreen';
import { MakeReturnRequest } from './MakeReturnRequest';
import { getReturnRequestStatusColor } from './returnRequestStatus';
import { ReturnRequestsList } from './ReturnRequestsList';
import { SelectReturnItems } from './SelectReturnItems';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Phones build multipart bodies with React Native's FormData, not the one of the test runtime.
jest.mock('axios', () => {
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  return jest.requireActual('axios');
});

const services = setUpStandIns();
const XK = 2;
const AL = 3;
/** The fixture orders: two lines of one product, then a line ordered three times. */
const orders = {
  [XK]: { id: 1242, lines: [12420, 12421, 12422] },
  [AL]: { id: 5009, lines: [50090, 50091, 50092] },
};

let queryClient: QueryClient | undefined;
beforeEach(() => signInAs({ UID: '100001' }));
afterEach(() => {
  queryClient?.clear();
  jest.restoreAllMocks();
  jest.mocked(launchImageLibraryAsync).mockReset();
});

const knobs = () => services.standIn.knobs as ReturnsKnobs & Record<string, unknown>;
const requests = (method: string, pathStart: string) =>
  services.standIn.log.filter(
    (entry) => entry.method === method && entry.path.startsWith(pathStart),
  );

const Stack = createNativeStackNavigator();

/** The order's item selection over the order, with the form and the list it leads to. */
function renderFromOrder(store: typeof XK | typeof AL) {
  const providers = makeAppTestProviders();
  queryClient = providers.queryClient;
  const orderId = orders[store].id;
  render(
    <providers.AppTestProviders>
      <Stack.Navigator initialRouteName="Order">
        <Stack.Screen
          name="Order"
          component={placeholderScreen('Order', 'route-Order')}
          initialParams={{ orderId }}
        />
        <Stack.Screen name="SelectReturnItems" component={SelectReturnItems} />
        <Stack.Screen name="MakeReturnRequest" component={MakeReturnRequest} />
        <Stack.Screen name="ReturnRequests" component={ReturnRequestsList} />
        <Stack.Screen name="ProductPage" component={placeholderScreen('ProductPage', 'route-PP')} />
      </Stack.Navigator>
      <Alert />
    </providers.AppTestProviders>,
  );
  act(() => {
    providers.navigationRef.navigate(...(['SelectReturnItems', { orderId }] as unknown as [never]));
  });
  return providers;
}

const routeNames = (providers: ReturnType<typeof makeAppTestProviders>) =>
  providers.navigationRef.getRootState()!.routes.map((route) => route.name);

const tick = (line: number) => fireEvent.press(screen.getByTestId(`select-return-item-${line}`));
const continueButton = () => screen.getByTestId('select-return-items-continue');
const submitButton = () => screen.getByText('MobileApp.ReturnRequest.Submit');

/** Chooses the first option of a select. */
function chooseFirst(fieldId: string) {
  fireEvent.press(screen.getByTestId(`${fieldId}-select`));
  fireEvent.press(screen.getAllByTestId('select-option')[0]);
}

/** Ticks the lines, continues to the form and chooses the first reason and action of each. */
async function formFor(store: typeof XK | typeof AL, lines: number[]) {
  await selectStore(store);
  const providers = renderFromOrder(store);
  await screen.findByTestId(`select-return-item-${lines[0]}`);
  lines.forEach(tick);
  fireEvent.press(continueButton());
  await screen.findByTestId('make-return-request');
  for (const line of lines) {
    chooseFirst(`Item${line}ReturnReason`);
    chooseFirst(`Item${line}ReturnAction`);
  }
  return providers;
}

const typeComment = (fieldId: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(fieldId), text);

const isDisabled = () => findDisabled(submitButton());

/** Two presses in one turn, as a quick double tap on a busy phone: no redraw between them. */
const doubleTap = (element: ReturnType<typeof screen.getByText>) =>
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });

/** Whether the pressable holding the element is disabled. */
function findDisabled(element: ReturnType<typeof screen.getByText>): boolean {
  for (let node: typeof element | null = element; node; node = node.parent) {
    const state = node.props?.accessibilityState as { disabled?: boolean } | undefined;
    if (state && 'disabled' in state) return !!state.disabled;
  }
  return false;
}

describe('the status colour', () => {
  it.each([
    [XK, 40, 20, '#16a34a'],
    [XK, 30, undefined, '#16a34a'],
    [XK, 60, 40, '#dc2626'],
    [XK, 20, 40, '#eab308'],
    [XK, undefined, 40, '#eab308'],
    [AL, 20, 50, '#dc2626'],
    [AL, 60, 30, '#16a34a'],
    [AL, 40, null, '#eab308'],
  ])('store %s, id %s and enum %s: %s', async (store, id, value, colour) => {
    await selectStore(store as 2 | 3);
    expect(getReturnRequestStatusColor(id, value)).toBe(colour);
  });
});

describe('the return requests list', () => {
  it.each([
    [XK, 1],
    [AL, 0],
  ])(
    'store %s: the first card open, the statuses in their colours, the order line on XK only',
    async (store, orderLines) => {
      await selectStore(store as 2 | 3);
      queryClient = renderAccountScreen(ReturnRequestsList).queryClient;
      await screen.findByTestId('return-request-505');
      const cards = screen.getAllByTestId(/^return-request-\d+$/);
      expect(cards).toHaveLength(5);
      const headers = cards.map(
        (card) => within(card).getAllByRole('button')[0].props.accessibilityState.expanded,
      );
      expect(headers).toEqual([true, false, false, false, false]);
      expect(
        screen.getAllByTestId('return-request-status').map((status) => {
          const style = [status.props.style].flat(3) as { color?: string }[];
          return style.reduce<string | undefined>((found, each) => each?.color ?? found, undefined);
        }),
      ).toEqual(['#eab308', '#16a34a', '#16a34a', '#dc2626', '#dc2626']);
      expect(screen.queryAllByText('MobileApp.Common.OrderNumber: ')).toHaveLength(orderLines * 5);
    },
  );
});

describe('choosing the items of an order', () => {
  it('XK: Continue waits for a tick; two lines of one product are ticked apart and go on alone', async () => {
    await selectStore(XK);
    const providers = renderFromOrder(XK);
    await screen.findByTestId('select-return-item-12420');
    expect(findDisabled(continueButton())).toBe(true);
    tick(12421);
    expect(screen.getByTestId('select-return-item-12421').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('select-return-item-12420').props.accessibilityState).toEqual({
      checked: false,
    });
    expect(findDisabled(continueButton())).toBe(false);
    tick(12421);
    expect(findDisabled(continueButton())).toBe(true);
    tick(12421);
    tick(12422);
    fireEvent.press(continueButton());
    await screen.findByTestId('make-return-request');
    expect(routeNames(providers)).toEqual(['Order', 'SelectReturnItems', 'MakeReturnRequest']);
    expect(screen.queryByTestId('return-form-item-12420')).toBeNull();
    expect(screen.getByTestId('return-form-item-12421')).toBeOnTheScreen();
    expect(screen.getByTestId('return-form-item-12422')).toBeOnTheScreen();
  });

  it('an order whose lines cannot be loaded says why and offers nothing to continue with', async () => {
    await selectStore(AL);
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicReturnRequest/GetReturnRequest/',
      status: 500,
      body: { Success: false, Message: 'Return data unavailable', Errors: [] },
    });
    renderFromOrder(AL);
    await screen.findByText('Return data unavailable');
    expect(screen.queryAllByTestId(/^select-return-item-/)).toHaveLength(0);
    expect(findDisabled(continueButton())).toBe(true);
  });

  it('an item ordered once steps between 1 and 1', async () => {
    await selectStore(XK);
    renderFromOrder(XK);
    await screen.findByTestId('select-return-item-12420');
    tick(12420);
    fireEvent.press(continueButton());
    const card = within(await screen.findByTestId('return-item-12420'));
    expect(findDisabled(card.getByTestId('qty-minus'))).toBe(true);
    expect(findDisabled(card.getByTestId('qty-plus'))).toBe(true);
  });
});

describe('the submit rule', () => {
  it('XK: each of two lines of one product needs its own passing comment', async () => {
    await formFor(XK, [12420, 12421]);
    expect(isDisabled()).toBe(true);
    typeComment('Item12420Comments', 'Ekrani');
    expect(isDisabled()).toBe(true);
    const cases: [string, boolean][] = [
      ['ab', true],
      ['abc', false],
      ['a'.repeat(200), false],
      ['a'.repeat(201), true],
    ];
    for (const [comment, disabled] of cases) {
      typeComment('Item12421Comments', comment);
      expect([comment.length, isDisabled()]).toEqual([comment.length, disabled]);
    }
  });

  it('AL: one comment for the request; 2 characters disabled, 3 enabled, 201 disabled', async () => {
    await formFor(AL, [50090, 50091]);
    expect(screen.queryByTestId('Item50090Comments')).toBeNull();
    for (const [comment, disabled] of [
      ['ab', true],
      ['abc', false],
      ['a'.repeat(201), true],
    ] as const) {
      typeComment('Comment', comment);
      expect([comment.length, isDisabled()]).toEqual([comment.length, disabled]);
    }
  });
});

/** Picked pictures of the given sizes, named photo1.jpg on. */
const pick = (sizes: (number | undefined)[]) =>
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: sizes.map((fileSize, index) => ({
      uri: `file:///photos/photo${index + 1}.jpg`,
      width: 10,
      height: 10,
      fileSize,
    })),
  });

const pressPick = async (line: number) => {
  const block = within(screen.getByTestId(`image-upload-${line}`));
  fireEvent.press(block.getByTestId('return-pictures-pick'));
  await waitFor(() => expect(screen.queryByTestId('return-request-busy')).toBeNull());
};
const picturesOf = (line: number) =>
  within(screen.getByTestId(`image-upload-${line}`))
    .queryAllByTestId('return-picture')
    .map((row) => within(row).getByTestId('return-picture-name').props.children as string);
const uploads = (store: typeof XK | typeof AL) =>
  requests(
    'POST',
    store === XK
      ? '/api/ReturnRequest/InsertImages'
      : '/api/PublicReturnRequest/UploadFileReturnRequest',
  );

describe('the picture limits', () => {
  it('XK: a picture above 5 MiB among small ones gives only the size error; exactly 5 MiB passes', async () => {
    await formFor(XK, [12420]);
    pick([1000, 5 * 1048576 + 1, 2000, 3000, 4000]);
    await pressPick(12420);
    expect(screen.getByText('MobileApp.ReturnRequest.UploadImage.SizeError')).toBeOnTheScreen();
    expect(uploads(XK)).toHaveLength(0);

    pick([5242880, undefined]);
    await pressPick(12420);
    await screen.findByText('MobileApp.ReturnRequest.UploadImage.Success');
    expect(uploads(XK)).toHaveLength(1);
    const parts = multipartParts(uploads(XK)[0] as never)!;
    expect(parts.map((part) => [part.name, part.filename, part.contentType])).toEqual([
      ['files', 'photo1.jpg', 'image/jpeg'],
      ['files', 'photo2.jpg', 'image/jpeg'],
    ]);
    expect(uploads(XK)[0].query).toEqual({ orderItemId: '12420' });
    expect(picturesOf(12420)).toEqual(['photo1.jpg', 'photo2.jpg']);
  });

  it('XK: 3 held plus 2 picked gives the warning and uploads nothing; 1 more makes 4', async () => {
    await formFor(XK, [12420]);
    pick([10, 20, 30]);
    await pressPick(12420);
    expect(picturesOf(12420)).toHaveLength(3);
    pick([10, 20]);
    await pressPick(12420);
    expect(screen.getByText('MobileApp.ReturnRequest.UploadImage.Warning')).toBeOnTheScreen();
    expect(uploads(XK)).toHaveLength(1);
    pick([10]);
    await pressPick(12420);
    expect(picturesOf(12420)).toHaveLength(4);
    // The mobile API offers no removal of all pictures.
    expect(screen.queryByTestId('return-pictures-delete-all')).toBeNull();
  });

  it('AL: one upload a picture; a failing second one lets the others in, then the success', async () => {
    await formFor(AL, [50091]);
    knobs().returnsFailingUpload = { nth: 2 };
    // Each upload takes a moment, so every alert of the pick stands long enough to be read.
    services.standIn.faults.push({
      service: 'storeApi',
      path: '/api/PublicReturnRequest/UploadFileReturnRequest',
      delayMs: 300,
    });
    const shown: string[] = [];
    pick([10, 20, 30]);
    const block = within(screen.getByTestId('image-upload-50091'));
    fireEvent.press(block.getByTestId('return-pictures-pick'));
    await waitFor(() => {
      const banner = screen.queryByTestId('alert-banner');
      const text = banner ? within(banner).queryByText(/[a-z]{3}/)?.props.children : undefined;
      if (text && shown[shown.length - 1] !== text) shown.push(String(text));
      expect(screen.queryByTestId('return-request-busy')).toBeNull();
    });
    expect(uploads(AL).map((entry) => entry.path)).toEqual(
      Array(3).fill('/api/PublicReturnRequest/UploadFileReturnRequest/50091'),
    );
    expect(uploads(AL).map((entry) => multipartParts(entry as never)!.length)).toEqual([1, 1, 1]);
    expect(picturesOf(50091)).toEqual(['photo1.jpg', 'photo3.jpg']);
    expect(shown).toEqual([
      'The picture could not be stored.',
      'MobileApp.ReturnRequest.UploadImage.Success',
    ]);
    expect(screen.getByTestId('return-pictures-delete-all')).toBeOnTheScreen();
  });
});

describe('a double tap on a picture button, before the overlay is drawn', () => {
  it('XK: on the pick button opens the picker once', async () => {
    await formFor(XK, [12420]);
    pick([10]);
    const button = within(screen.getByTestId('image-upload-12420')).getByTestId(
      'return-pictures-pick',
    );
    doubleTap(button);
    await screen.findByText('MobileApp.ReturnRequest.UploadImage.Success');
    await waitFor(() => expect(screen.queryByTestId('return-request-busy')).toBeNull());
    expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(uploads(XK)).toHaveLength(1);
    expect(picturesOf(12420)).toEqual(['photo1.jpg']);
  });

  it("XK: on a picture's close icon sends one removal and alerts no error", async () => {
    await formFor(XK, [12420]);
    pick([10]);
    await pressPick(12420);
    expect(picturesOf(12420)).toEqual(['photo1.jpg']);
    const close = within(screen.getByTestId('image-upload-12420')).getByTestId(
      'return-picture-delete',
    );
    doubleTap(close);
    await screen.findByText('MobileApp.ReturnRequest.DeleteImage.Success');
    await waitFor(() => expect(screen.queryByTestId('return-request-busy')).toBeNull());
    // A second removal, had it gone, would be answered within this pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requests('DELETE', '/api/ReturnRequest/DeleteImage')).toHaveLength(1);
    expect(screen.queryByText('No such picture')).toBeNull();
    expect(screen.getByText('MobileApp.ReturnRequest.DeleteImage.Success')).toBeOnTheScreen();
    expect(picturesOf(12420)).toEqual([]);
  });
});

describe('the request', () => {
  it("XK: one entry per line, by order item id, with its pictures; the list takes the selection's place", async () => {
    const providers = await formFor(XK, [12420, 12421]);
    pick([10]);
    await pressPick(12421);
    typeComment('Item12420Comments', 'Ekrani ka plasaritje');
    typeComment('Item12421Comments', 'Kutia ishte e hapur');
    // The second line of the product goes back twice; the stepper reports after its pause.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      fireEvent.press(within(screen.getByTestId('return-item-12421')).getByTestId('qty-plus'));
      act(() => jest.advanceTimersByTime(300));
    } finally {
      jest.useRealTimers();
    }
    fireEvent.press(submitButton());
    await screen.findByTestId('return-requests-list');
    expect(routeNames(providers)).toEqual(['Order', 'ReturnRequests']);
    const [filed] = requests('POST', '/api/ReturnRequest/1242');
    const picture = (filed.body as { Items: { Files: string[] }[] }).Items[1].Files[0];
    expect(filed.body).toEqual({
      Items: [
        {
          Id: 12420,
          Quantity: 1,
          ReturnReason: '1',
          ReturnAction: '1',
          Comments: 'Ekrani ka plasaritje',
          Files: [],
        },
        {
          Id: 12421,
          Quantity: 2,
          ReturnReason: '1',
          ReturnAction: '1',
          Comments: 'Kutia ishte e hapur',
          Files: [picture],
        },
      ],
    });
    expect(picture).toMatch(/\/photo1\.jpg$/);
    await screen.findByText('Kërkesa për kthim u dërgua.');
  });

  it('AL: three maps by order item id written as text, and the one comment', async () => {
    await formFor(AL, [50090, 50091]);
    typeComment('Comment', 'Nuk më pëlqen ngjyra');
    fireEvent.press(submitButton());
    await screen.findByTestId('return-requests-list');
    const [filed] = requests('POST', '/api/PublicReturnRequest/ReturnRequest/5009');
    expect(filed.query).toEqual({ orderId: '5009' });
    expect(filed.body).toEqual({
      comments: 'Nuk më pëlqen ngjyra',
      orderItemsQuantity: { '50090': '1', '50091': '1' },
      orderItemsReturnRequestReasonId: { '50090': '1', '50091': '1' },
      orderItemsReturnRequestActionId: { '50090': '1', '50091': '1' },
    });
  });

  it('AL: a step of the quantity and Submit at once file the quantity shown', async () => {
    await formFor(AL, [50092]);
    typeComment('Comment', 'Nuk më pëlqen ngjyra');
    const card = within(screen.getByTestId('return-item-50092'));
    fireEvent.press(card.getByTestId('qty-plus'));
    expect(card.getByTestId('qty-field').props.value).toBe('2');
    fireEvent.press(submitButton());
    await screen.findByTestId('return-requests-list');
    const [filed] = requests('POST', '/api/PublicReturnRequest/ReturnRequest/5009');
    expect((filed.body as { orderItemsQuantity: object }).orderItemsQuantity).toEqual({
      '50092': '2',
    });
  });

  it('two presses of Submit in one turn, before the overlay is drawn, file one request', async () => {
    const providers = await formFor(AL, [50090]);
    typeComment('Comment', 'Nuk më pëlqen ngjyra');
    doubleTap(submitButton());
    await screen.findByTestId('return-requests-list');
    await screen.findByText('Kërkesa për kthim u dërgua.');
    expect(routeNames(providers)).toEqual(['Order', 'ReturnRequests']);
    expect(requests('POST', '/api/PublicReturnRequest/ReturnRequest/5009')).toHaveLength(1);
  });

  it('a refused request alerts the server and keeps the form as it was', async () => {
    const providers = await formFor(XK, [12422]);
    knobs().returnsRefused = { times: 1 };
    typeComment('Item12422Comments', 'Nuk punon');
    fireEvent.press(submitButton());
    await screen.findByText('Return requests are closed for this order.');
    await waitFor(() => expect(screen.queryByTestId('return-request-busy')).toBeNull());
    expect(routeNames(providers)).toEqual(['Order', 'SelectReturnItems', 'MakeReturnRequest']);
    expect(screen.getByTestId('Item12422Comments').props.value).toBe('Nuk punon');
    expect(isDisabled()).toBe(false);
  });
});
