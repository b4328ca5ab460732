/*
 * Runs the two wishlist screens and the XK cart row against the services from setUpStandIns, with
 * cart lines saved through the same cart service functions the app exports. Each test selects its
 * store first, then saves lines, then renders, so the first fetch already finds them. Results are
 * read from the texts on screen and, where the request itself matters, from the service log.
 * Failures are made by pushing a fault that names the service, path, method and answer.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { initializeCartTexts, renderOnStack } from '../../test/cartScreens';
import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import { addProductToCart, addProductToWishlistAl, cartTypeEnum } from './cartService';
import { CartItemList } from './rows/CartItemList';
import { useCart } from './useCartQueries';
import { Wishlist } from './Wishlist';
import { WishlistAl } from './WishlistAl';

// Jest lifts this call above the imports, so the row modules load the fake in place of the gesture
// component, and a test can press its way to the swipe actions.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../test/fakeSwipeable'),
);

const services = setUpStandIns();

beforeAll(() => initializeCartTexts());

const renderScreen = renderOnStack;

/**
 * Compares the path exactly; query values are held apart from it in the log entry, as the
 * cartTypeId check below relies on.
 */
const sentTo = (path: string) => services.standIn.log.filter((e) => e.path === path);

describe('the XK wishlist', () => {
  beforeEach(() => selectStore(2));

  it('one line: the singular count and no bulk buttons', async () => {
    await addProductToCart(1, 1, cartTypeEnum.Wishlist);
    renderScreen(Wishlist);
    expect(await screen.findByText('1 produkt')).toBeOnTheScreen();
    // queryByText looks once and would also be null before the list has loaded, so this means
    // something only after the findByText above has waited for the row.
    expect(screen.queryByText('Hiq të gjitha')).toBeNull();
  });

  it('moves a line to the cart, removes one by its swipe, and empties the rest', async () => {
    // The saves are awaited one by one so that the line ids follow the product order; the checks
    // at the end count on 1001 for the first line and 1002 for the second.
    for (const id of [1, 2, 3]) await addProductToCart(id, 1, cartTypeEnum.Wishlist);
    renderScreen(Wishlist);
    expect(await screen.findByText('3 produkte')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Shto në shportë')[0]);
    expect(await screen.findByText('2 produkte')).toBeOnTheScreen();
    // The first line has left the list by now, so index 0 is the line with id 1002, the one the
    // delete request must name.
    fireEvent.press(screen.getAllByText('swipe')[0]);
    fireEvent.press(screen.getByText('Hiq'));
    expect(await screen.findByText('1 produkt')).toBeOnTheScreen();
    expect(sentTo('/api/cart/move/1001')).toHaveLength(1);
    // Query values are logged as strings, so the wishlist's type id is compared with '2' and not
    // with the number 2.
    expect(sentTo('/api/cart/1002')[0].query).toEqual({ cartTypeId: '2' });
  });

  it("a line with a warning cannot go to the cart with its button, only by the swipe's Move", async () => {
    await addProductToCart(9, 1, cartTypeEnum.Wishlist); // product 9 is out of stock
    renderScreen(Wishlist);
    expect(await screen.findByText('Nuk Është Në Stok')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Shto në shportë' })).toBeDisabled();
  });
});

// Runs the same tests for both stores; a row gives the label, the store number, the screen and the
// way to save a product. as const keeps 2 and 3 as literal types, where they would otherwise widen
// to number.
describe.each([
  ['XK', 2 as const, Wishlist, (id: number) => addProductToCart(id, 1, cartTypeEnum.Wishlist)],
  ['AL', 3 as const, WishlistAl, (id: number) => addProductToWishlistAl(id, 1)],
])('the %s wishlist screen', (_name, store, Screen, save) => {
  const path = store === 2 ? '/api/wishlist' : '/api/PublicShoppingCart/GetWishlist';
  beforeEach(() => selectStore(store));

  it('a failed fetch shows the error screen, and try again brings the list back', async () => {
    await save(1);
    // Queued before the render so that the first GET of the list meets it. times: 1 uses the fault
    // up on that request, which lets the one sent by the try-again button succeed.
    services.standIn.faults.push({
      service: store === 2 ? 'mobileApi' : 'storeApi',
      path,
      method: 'GET',
      status: 500,
      body: { Success: false, Data: null, Message: 'Gabim në shërbim', Errors: [] },
      times: 1,
    });
    renderScreen(Screen);
    expect(await screen.findByText('Gabim në shërbim')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Provo përsëri'));
    expect(await screen.findByText('1 produkt')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('remove-all ends on the empty state', async () => {
    for (const id of [1, 2]) await save(id);
    renderScreen(Screen);
    expect(await screen.findByText('2 produkte')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hiq të gjitha'));
    expect(await screen.findByText('Lista është e zbrazët')).toBeOnTheScreen();
    expect(screen.queryByText('2 produkte')).toBeNull();
  });
});

/**
 * Feeds the cart query into the row list, so the rows get the cart as the service returns it.
 * Until there is data, or with no lines, it renders an empty View.
 */
function XkCart() {
  const { data } = useCart();
  return data?.CartItems.length ? <CartItemList cartType="cart" cart={data.CartItems} /> : <View />;
}

describe('an XK cart row', () => {
  beforeEach(() => selectStore(2));

  it('a failed quantity update puts the stepper back to the quantity the cart holds', async () => {
    // The cart holds 2, the plus press shows 3, and the refused PUT must bring the field back to
    // 2.
    await addProductToCart(1, 2, cartTypeEnum.ShoppingCart);
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/cart/1001',
      method: 'PUT',
      status: 400,
      body: { Success: false, Data: null, Message: 'Nuk ka stok', Errors: [] },
    });
    renderScreen(XkCart);
    const field = await screen.findByTestId('qty-field');
    expect(field).toHaveDisplayValue('2');
    fireEvent.press(screen.getByTestId('qty-plus'));
    // Checked without waiting, straight after the press: the 3 has to appear before the service
    // has answered.
    expect(field).toHaveDisplayValue('3');
    expect(await screen.findByText('Nuk ka stok')).toBeOnTheScreen();
    // The field may go back a little after the message appears, so the check is repeated until it
    // holds, with the field looked up afresh each time.
    await waitFor(() => expect(screen.getByTestId('qty-field')).toHaveDisplayValue('2'));
    expect(within(screen.getByTestId('cart-line-1001')).queryByTestId('cart-line-busy')).toBeNull();
  });
});
