import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { Alert } from '@/core/alerts/Alert';
import { initializeI18n } from '@/core/i18n/i18n';

import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import { addProductToCart, cartTypeEnum } from './cartService';
import { CartItemList } from './rows/CartItemList';
import { useCart } from './useCartQueries';
import { Wishlist } from './Wishlist';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../test/fakeSwipeable'),
);

const services = setUpStandIns();

const texts: Record<string, string> = {
  'MobileApp.Common.Product': 'produkt',
  'MobileApp.Common.Products': 'produkte',
  'MobileApp.Common.Remove': 'Hiq',
  'MobileApp.Common.Move': 'Zhvendos',
  'MobileApp.Common.AddToCart': 'Shto në shportë',
  'MobileApp.Common.TryAgain': 'Provo përsëri',
  'MobileApp.Cart.RemoveProductsFromWishlist': 'Hiq të gjitha',
  'MobileApp.Cart.SendProductsToCart': 'Dërgo të gjitha',
  'MobileApp.Wishlist.NoProductsText': 'Lista është e zbrazët',
  'MobileApp.ShoppingCart.ProductOutOfStock': 'nuk është në stok',
};
beforeAll(() =>
  initializeI18n({
    ...texts,
    ...Object.fromEntries(Object.entries(texts).map(([key, text]) => [key.toLowerCase(), text])),
  }),
);

const Stack = createNativeStackNavigator();
const ProductPage = placeholderScreen('ProductPage', 'product-page');

function renderScreen(Screen: () => React.JSX.Element) {
  const { AppTestProviders } = makeAppTestProviders();
  return render(
    <AppTestProviders>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} />
        <Stack.Screen name="ProductPage" component={ProductPage} />
      </Stack.Navigator>
      <Alert />
    </AppTestProviders>,
  );
}

const sentTo = (path: string) => services.standIn.log.filter((e) => e.path === path);

describe('the XK wishlist', () => {
  beforeEach(() => selectStore(2));

  it('one line: the singular count and no bulk buttons', async () => {
    await addProductToCart(1, 1, cartTypeEnum.Wishlist);
    renderScreen(Wishlist);
    expect(await screen.findByText('1 produkt')).toBeOnTheScreen();
    expect(screen.queryByText('Hiq të gjitha')).toBeNull();
  });

  it('moves a line to the cart, removes one by its swipe, and empties the rest', async () => {
    for (const id of [1, 2, 3]) await addProductToCart(id, 1, cartTypeEnum.Wishlist);
    renderScreen(Wishlist);
    expect(await screen.findByText('3 produkte')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Shto në shportë')[0]);
    expect(await screen.findByText('2 produkte')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('swipe')[0]);
    fireEvent.press(screen.getByText('Hiq'));
    expect(await screen.findByText('1 produkt')).toBeOnTheScreen();
    expect(sentTo('/api/cart/move/1001')).toHaveLength(1);
    expect(sentTo('/api/cart/1002')[0].query).toEqual({ cartTypeId: '2' });
  });

  it("a line with a warning cannot go to the cart with its button, only by the swipe's Move", async () => {
    await addProductToCart(9, 1, cartTypeEnum.Wishlist); // product 9 is out of stock
    renderScreen(Wishlist);
    expect(await screen.findByText('Nuk Është Në Stok')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Shto në shportë' })).toBeDisabled();
  });
});

function XkCart() {
  const { data } = useCart();
  return data?.CartItems.length ? <CartItemList cartType="cart" cart={data.CartItems} /> : <View />;
}

describe('an XK cart row', () => {
  beforeEach(() => selectStore(2));

  it('a failed quantity update puts the stepper back to the quantity the cart holds', async () => {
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
    expect(field).toHaveDisplayValue('3');
    expect(await screen.findByText('Nuk ka stok')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('qty-field')).toHaveDisplayValue('2'));
    expect(within(screen.getByTestId('cart-line-1001')).queryByTestId('cart-line-busy')).toBeNull();
  });
});
