/**
 * What the cart and wishlist component tests share: the texts of both languages' tables (the AL/MK
 * table holds its keys in lower case), and a screen rendered on a stack beside a product page.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { CartProvider } from '@/cart/CartProvider';
import { Alert } from '@/core/alerts/Alert';
import { initializeI18n } from '@/core/i18n/i18n';

export const cartTexts: Record<string, string> = {
  'MobileApp.Common.Product': 'produkt',
  'MobileApp.Common.Products': 'produkte',
  'MobileApp.Common.Remove': 'Hiq',
  'MobileApp.Common.Move': 'Zhvendos',
  'MobileApp.Common.AddToCart': 'Shto në shportë',
  'MobileApp.Common.TryAgain': 'Provo përsëri',
  'MobileApp.Cart.RemoveProductsFromCart': 'Zbraz shportën',
  'MobileApp.Cart.RemoveProductsFromWishlist': 'Hiq të gjitha',
  'MobileApp.Cart.SendProductsToCart': 'Dërgo të gjitha',
  'MobileApp.Wishlist.NoProductsText': 'Lista është e zbrazët',
  'MobileApp.ShoppingCart.ProductOutOfStock': 'nuk është në stok',
  'Gabim në shërbim': 'Gabim në shërbim',
};

/** Loads the texts under their keys and under the lower-case keys of the AL/MK table. */
export const initializeCartTexts = (extra: Record<string, string> = {}) => {
  const texts = { ...cartTexts, ...extra };
  return initializeI18n({
    ...texts,
    ...Object.fromEntries(Object.entries(texts).map(([key, text]) => [key.toLowerCase(), text])),
  });
};

const Stack = createNativeStackNavigator();
const ProductPage = placeholderScreen('ProductPage', 'product-page');

/** Renders the screen in the app's providers, with the alert banner and a product page to open. */
export function renderOnStack(Screen: () => React.JSX.Element) {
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

const CheckoutPlaceholder = placeholderScreen('CheckoutScreen', 'checkout-screen');
const PaymentSuccess = placeholderScreen('PaymentSuccess', 'payment-success');

/**
 * Renders a cart screen as the cart tab holds it: inside the cart context, on a stack with the
 * product page and the checkout to go on to (a placeholder unless a test hands the real one), and
 * the payment success page the checkout ends on.
 */
export function renderCartTab(
  Screen: () => React.JSX.Element,
  { checkout = CheckoutPlaceholder }: { checkout?: React.ComponentType } = {},
) {
  const providers = makeAppTestProviders();
  const { AppTestProviders } = providers;
  const utils = render(
    <AppTestProviders>
      <CartProvider>
        <Stack.Navigator>
          <Stack.Screen name="Ruduzid" component={Screen} />
          <Stack.Screen name="ProductPage" component={ProductPage} />
          <Stack.Screen name="CheckoutScreen" component={checkout} />
          <Stack.Screen name="PaymentSuccess" component={PaymentSuccess} />
        </Stack.Navigator>
      </CartProvider>
      <Alert />
    </AppTestProviders>,
  );
  return { ...utils, ...providers };
}
