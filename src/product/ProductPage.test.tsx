import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { Alert } from '@/core/alerts/Alert';
import { CountryProvider, useCountryContext } from '@/core/country/CountryProvider';
import { initializeI18n } from '@/core/i18n/i18n';

import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import { queryKeys } from '@/core/http/queryKeys';

import { ProductPage } from './ProductPage';
import type { Product } from './productTypes';
import { changeProductAttribute, getProductDetails } from './productService';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual<object>('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const services = setUpStandIns();

const texts: Record<string, string> = {
  'MobileApp.Common.AddToCart': 'Shto në shportë',
  'MobileApp.Common.ProductAddedToCart': 'Produkti u shtua në shportë',
  'MobileApp.Common.BuyNow': 'Bli tani',
  'MobileApp.Common.Quantity': 'Sasia',
  'MobileApp.Common.GoToWebsite': 'Shko te faqja',
  'MobileApp.GiftCard.BuyInWebsite': 'Bleni kartën dhuratë në faqe',
  'ShoppingCart.NotUpdated': 'Shporta nuk u përditësua',
  'Product.AttributeNotChanged': 'Atributi nuk u ndryshua',
};
beforeAll(() =>
  initializeI18n({
    ...texts,
    ...Object.fromEntries(Object.entries(texts).map(([key, text]) => [key.toLowerCase(), text])),
  }),
);
beforeEach(() => selectStore(3));

const Stack = createNativeStackNavigator();
const CartTab = placeholderScreen('Cart', 'cart-screen');

/** The page once the store's currency is known, as the app shows its screens. */
function WhenStoreKnown({ children }: { children: React.ReactNode }) {
  const { countryLoading, selectedCurrencyId } = useCountryContext();
  return countryLoading || selectedCurrencyId == null ? null : children;
}

function renderPage(productId: number) {
  const { AppTestProviders, queryClient } = makeAppTestProviders();
  const view = render(
    <AppTestProviders>
      <CountryProvider>
        <WhenStoreKnown>
          <Stack.Navigator>
            <Stack.Screen
              name="ProductPage"
              component={ProductPage}
              initialParams={{ productId }}
            />
            <Stack.Screen name="Cart" component={CartTab} />
          </Stack.Navigator>
        </WhenStoreKnown>
      </CountryProvider>
      <Alert />
    </AppTestProviders>,
  );
  return { ...view, queryClient };
}

const repricePath = '/api/PublicProduct/ChangeProductAttribute/2';
const failure = (message: string) => ({
  status: 500,
  body: { Success: false, Data: null, Message: message, Errors: [] },
});
const sentTo = (path: string) =>
  services.standIn.log.filter((entry) => entry.path.startsWith(path));

describe('the AL product page re-pricing at load', () => {
  // Product 2 has two attributes: the first request carries the first choice, the second both.
  it.each([
    {
      case: 'the earlier answer comes last',
      faults: [{ delayMs: 600 }],
      shown: 'both',
      alert: null,
    },
    {
      case: 'the latest fails and the earlier one succeeds late',
      faults: [{ delayMs: 600 }, failure('Product.AttributeNotChanged')],
      shown: 'none',
      alert: 'Atributi nuk u ndryshua',
    },
  ] as const)('only the latest answer applies when $case', async ({ faults, shown, alert }) => {
    const both = await changeProductAttribute(2, { 12: '58', 13: '61' });
    const firstOnly = await changeProductAttribute(2, { 12: '58' });
    expect(both?.Price).toBeTruthy();
    expect(both?.Price).not.toEqual(firstOnly?.Price);
    services.standIn.log = [];
    for (const fault of faults) {
      services.standIn.faults.push({ service: 'storeApi', path: repricePath, times: 1, ...fault });
    }

    renderPage(2);
    expect(await screen.findByTestId('product-name')).toBeOnTheScreen();
    await waitFor(() => expect(sentTo(repricePath)).toHaveLength(2));
    // Both answers are in once the loading mark is gone and the late one has had its time.
    await waitFor(() => expect(screen.queryByTestId('attribute-loading')).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 800));
    // Without an answer that applies, the record's own price stays.
    const own = String((await getProductDetails(2))?.ProductPrice?.Price);
    expect(screen.getByTestId('product-price')).toHaveTextContent(
      shown === 'both' ? String(both?.Price) : own,
    );
    if (alert) expect(screen.getByText(alert)).toBeOnTheScreen();
  });

  it("a shopper's pick re-prices with the whole map; a sold-out value cannot be picked", async () => {
    renderPage(2);
    expect(await screen.findByTestId('product-name')).toBeOnTheScreen();
    await waitFor(() => expect(sentTo(repricePath)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('attribute-loading')).toBeNull());

    expect(screen.getByTestId('attribute-value-57')).toBeDisabled();
    fireEvent.press(screen.getByText('L'));
    await waitFor(() => expect(sentTo(repricePath)).toHaveLength(3));
    expect(sentTo(repricePath)[2].body).toMatchObject({
      attributes: { product_attribute_12: '59', product_attribute_13: '61' },
    });
    const picked = await changeProductAttribute(2, { 12: '59', 13: '61' });
    await waitFor(() =>
      expect(screen.getByTestId('product-price')).toHaveTextContent(String(picked?.Price)),
    );
    // The chosen value's own stock: L has 20 of its own.
    expect(screen.getByTestId('stock-badge-plenty')).toBeOnTheScreen();
  });
});

describe('AL buy now without one-click buy', () => {
  it.each([
    { case: 'the add succeeds', fault: null, leaves: true },
    { case: 'the add fails', fault: failure('ShoppingCart.NotUpdated'), leaves: false },
  ])('leaves for the cart only when $case', async ({ fault, leaves }) => {
    if (fault) {
      services.standIn.faults.push({
        service: 'storeApi',
        path: '/api/PublicShoppingCart/AddToCart/2',
        times: 1,
        ...fault,
      });
    }
    renderPage(2);
    expect(await screen.findByTestId('product-name')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Bli tani'));

    if (leaves) {
      expect(await screen.findByTestId('cart-screen')).toBeOnTheScreen();
    } else {
      expect(await screen.findByText('Shporta nuk u përditësua')).toBeOnTheScreen();
      expect(screen.queryByTestId('cart-screen')).toBeNull();
      expect(screen.getByTestId('product-name')).toBeOnTheScreen();
    }
    const adds = sentTo('/api/PublicShoppingCart/AddToCart/2');
    expect(adds).toHaveLength(1);
    expect(adds[0].body).toEqual({
      quantity: 1,
      attributes: { product_attribute_12: '58', product_attribute_13: '61' },
    });
  });
});

/** Waits until the page's re-pricing requests have gone out and their answers are in. */
async function repricedTimes(count: number) {
  await waitFor(() => expect(sentTo(repricePath)).toHaveLength(count));
  await waitFor(() => expect(screen.queryByTestId('attribute-loading')).toBeNull());
}

describe('an AL product page reused for another product', () => {
  it("shows the other product's own price and adds it without the first one's choices", async () => {
    renderPage(2);
    expect(await screen.findByTestId('product-name')).toBeOnTheScreen();
    await repricedTimes(2);
    fireEvent.press(screen.getByText('L'));
    await repricedTimes(3);
    const picked = await changeProductAttribute(2, { 12: '59', 13: '61' });
    await waitFor(() =>
      expect(screen.getByTestId('product-price')).toHaveTextContent(String(picked?.Price)),
    );

    // Product 3 is among product 2's suggestions; its card opens it over this page.
    fireEvent.press(screen.getByText('Shto në shportë'));
    const card = await screen.findByTestId('item-to-buy-3');
    const other = await getProductDetails(3);
    fireEvent.press(within(card).getByText(String(other?.Name)));

    await waitFor(() =>
      expect(screen.getByTestId('product-name')).toHaveTextContent(String(other?.Name)),
    );
    expect(screen.getByTestId('product-price')).toHaveTextContent(
      String(other?.ProductPrice?.Price),
    );
    expect(screen.queryByTestId('product-added-to-cart')).toBeNull();
    expect(screen.queryByTestId('attribute-value-59')).toBeNull();
    services.standIn.log = [];
    fireEvent.press(screen.getByText('Shto në shportë'));
    await waitFor(() => expect(sentTo('/api/PublicShoppingCart/AddToCart/3')).toHaveLength(1));
    expect(sentTo('/api/PublicShoppingCart/AddToCart/3')[0].body).toEqual({
      quantity: 1,
      attributes: {},
    });
    // Product 3 has no attributes: nothing of product 2 is re-priced for it.
    expect(sentTo(repricePath)).toHaveLength(0);
  });
});

describe('the quantity of an AL product page', () => {
  it('Add to cart right after a step of the quantity adds the quantity shown', async () => {
    renderPage(3);
    expect(await screen.findByTestId('product-name')).toBeOnTheScreen();
    services.standIn.log = [];
    fireEvent.press(screen.getByTestId('qty-plus'));
    fireEvent.press(screen.getByText('Shto në shportë'));
    await waitFor(() => expect(sentTo('/api/PublicShoppingCart/AddToCart/3')).toHaveLength(1));
    expect(screen.getByTestId('qty-field')).toHaveDisplayValue('2');
    expect(sentTo('/api/PublicShoppingCart/AddToCart/3')[0].body).toMatchObject({ quantity: 2 });
  });
});

describe('the AL wishlist heart and the cached product record', () => {
  it("changes the heart only: the shopper's pick and quantity stay, nothing is re-priced again", async () => {
    const picked = await changeProductAttribute(2, { 12: '59', 13: '61' });
    services.standIn.log = [];
    renderPage(2);
    expect(await screen.findByTestId('product-name')).toBeOnTheScreen();
    await repricedTimes(2);
    fireEvent.press(screen.getByText('L'));
    await repricedTimes(3);
    fireEvent.press(screen.getByTestId('qty-plus'));
    await waitFor(() => expect(screen.getByTestId('qty-field')).toHaveDisplayValue('2'));

    fireEvent.press(screen.getByTestId('wishlist-heart-2'));
    await waitFor(() =>
      expect(screen.getByTestId('wishlist-heart-2').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    // The refetch of the details that follows the change has come and gone.
    await waitFor(() =>
      expect(sentTo('/api/PublicProduct/GetProductDetails/2').length).toBeGreaterThan(1),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sentTo(repricePath)).toHaveLength(3);
    expect(screen.getByTestId('product-price')).toHaveTextContent(String(picked?.Price));
    expect(screen.getByTestId('qty-field')).toHaveDisplayValue('2');
  });

  it('gives the cache a new record with the flag at each change, and never changes the one read before', async () => {
    const { queryClient } = renderPage(3);
    expect(await screen.findByTestId('product-name')).toBeOnTheScreen();
    const cached = () =>
      queryClient.getQueriesData<Product>({ queryKey: [queryKeys.product.details, 3] })[0][1];
    const heart = () => screen.getByTestId('wishlist-heart-3');

    for (const listed of [true, false]) {
      const before = cached();
      const snapshot = structuredClone(before);
      fireEvent.press(heart());
      await waitFor(() =>
        expect(heart().props.accessibilityState).toMatchObject({ selected: listed }),
      );
      await waitFor(() => expect(cached()).not.toBe(before));
      expect(cached()).toMatchObject({ Id: 3, AddToCart: { IsInWishlist: listed } });
      // What a reader took from the cache before is as it was.
      expect(before).toEqual(snapshot);
    }
    expect(sentTo('/api/PublicShoppingCart/AddToWishlist/3')).toHaveLength(1);
    expect(sentTo('/api/PublicShoppingCart/DeleteWishlistItems')).toHaveLength(1);
  });
});

describe('the gift-card page', () => {
  const open = jest.mocked(WebBrowser.openBrowserAsync);
  afterEach(() => open.mockReset());

  it.each([
    { store: 'XK', storeId: 2, productId: 544545, opens: 'fine' },
    { store: 'AL', storeId: 3, productId: 6, opens: 'fails' },
  ] as const)(
    'on $store shows the picture and leads to the web site ($opens to open)',
    async ({ storeId, productId, opens }) => {
      await selectStore(storeId);
      open.mockImplementation(() =>
        opens === 'fine'
          ? Promise.resolve({ type: WebBrowser.WebBrowserResultType.OPENED })
          : Promise.reject(new Error('no browser')),
      );
      renderPage(productId);
      expect(await screen.findByTestId('gift-card-page')).toBeOnTheScreen();
      expect(screen.getByTestId('gift-card-picture')).toHaveStyle({ width: 176, height: 176 });
      expect(screen.getByTestId('gift-card-picture').props.resizeMode).toBe('contain');
      expect(screen.getByText('Bleni kartën dhuratë në faqe')).toBeOnTheScreen();
      expect(screen.queryByTestId('cart-action-buttons')).toBeNull();

      fireEvent.press(screen.getByText('Shko te faqja'));
      expect(open).toHaveBeenCalledTimes(1);
      expect(open.mock.calls[0][0]).toMatch(/gift-card$/);
      if (opens === 'fails')
        expect(await screen.findByText('Failed to open URL.')).toBeOnTheScreen();
      else {
        await act(() => Promise.resolve());
        expect(screen.queryByText('Failed to open URL.')).toBeNull();
      }
    },
  );
});

describe('the reviews of the product page', () => {
  const reviewsPath = '/api/PublicProduct/GetProductReviews/3';
  const atTheEnd = {
    nativeEvent: {
      layoutMeasurement: { height: 384, width: 360 },
      contentOffset: { y: 1000, x: 0 },
      contentSize: { height: 1400, width: 360 },
    },
  };

  it('asks once for the next page when the end is reached again while it is on its way', async () => {
    renderPage(3);
    expect(await screen.findByTestId('product-name')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('product-review')).toHaveLength(10));
    services.standIn.faults.push({
      service: 'storeApi',
      path: reviewsPath,
      delayMs: 300,
      times: 1,
    });

    // Scroll events come faster than the page redraws with the fetch under way.
    const box = screen.getByTestId('product-reviews');
    fireEvent.scroll(box, atTheEnd);
    fireEvent.scroll(box, atTheEnd);
    // The pages come over the network: wait in real time, letting the page redraw between looks.
    const shown = async (count: number) => {
      const end = Date.now() + 5000;
      while (screen.getAllByTestId('product-review').length !== count && Date.now() < end) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      }
      expect(screen.getAllByTestId('product-review')).toHaveLength(count);
    };
    await shown(20);
    fireEvent.scroll(box, atTheEnd);
    await shown(25);

    const pages = sentTo(reviewsPath).map((entry) => entry.query.pageNumber);
    expect(pages).toEqual(['0', '1', '2']);
  });
});
