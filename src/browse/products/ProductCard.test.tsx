import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import type { ProductSummaryAl, ProductSummaryXk } from '@/browse/catalog/productSummary';
import { Alert } from '@/core/alerts/Alert';
import { initializeI18n } from '@/core/i18n/i18n';
import { Constants } from '@/ui/Constants';

import { setUpStandIns } from '../../../test/standIns';

import { ProductCard } from './ProductCard';
import { ProductsSlider } from './ProductsSlider';
import { selectStore } from '../../../test/selectStore';

const services = setUpStandIns();

const texts = {
  'MobileApp.Common.OutOfStock': 'Nuk ka në stok',
  'MobileApp.Common.ShowMoreText': 'Shiko më shumë',
  'MobileApp.Products.ProductHasBeenAddedToTheWishlist': 'U shtua në listën e dëshirave',
  'MobileApp.Products.ProductRemovedFromWishlist': 'U hoq nga lista e dëshirave',
};
// The store API's table is keyed in lower case, the mobile API's as written.
beforeAll(() =>
  initializeI18n({
    ...texts,
    ...Object.fromEntries(Object.entries(texts).map(([key, text]) => [key.toLowerCase(), text])),
  }),
);

const Stack = createNativeStackNavigator();
const ProductPage = placeholderScreen('ProductPage', 'product-page');

function renderInApp(content: ReactNode) {
  const { AppTestProviders } = makeAppTestProviders();
  const Home = () => <View>{content}</View>;
  return render(
    <AppTestProviders>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="ProductPage" component={ProductPage} />
      </Stack.Navigator>
      <Alert />
    </AppTestProviders>,
  );
}

const xkProduct = (fields: Partial<ProductSummaryXk> = {}): ProductSummaryXk => ({
  Id: 1,
  Name: 'Arbëria Telefon A101',
  ImageUrl: 'http://img.test/phone-1.svg',
  PriceString: '299,00 €',
  Price: 299,
  Currency: 'EUR',
  StoreName: 'Teknoshop Prishtinë',
  ...fields,
});

const alProduct = (fields: Partial<ProductSummaryAl> = {}): ProductSummaryAl => ({
  Id: 1,
  Name: 'Arbëria Telefon A101',
  DefaultPictureModel: { ImageUrl: 'http://img.test/phone-1.svg' },
  ProductPrice: { Price: '29.900 Lekë', OldPrice: null, DiscountPercentage: '', Discount: null },
  Price: 29900,
  Currency: 'ALL',
  InStock: true,
  VendorModel: { Name: 'Tirana Market' },
  ...fields,
});

interface Shown {
  discount?: string;
  oldPrice?: string;
  outOfStock?: boolean;
  badges?: string[];
  adult?: boolean;
}

const BADGES = ['badge-outlet', 'badge-truck-24', 'badge-truck-48'];

function expectCard(shown: Shown) {
  const card = within(screen.getByTestId('product-card-1'));
  if (shown.discount) expect(card.getByText(shown.discount)).toBeTruthy();
  else expect(card.queryByText(/%$/)).toBeNull();
  if (shown.oldPrice) expect(card.getByText(shown.oldPrice)).toBeTruthy();
  expect(card.queryAllByText(/€|Lekë/)).toHaveLength(shown.oldPrice ? 2 : 1);
  expect(card.queryByText('Nuk ka në stok') !== null).toBe(shown.outOfStock === true);
  const picture = card.getByTestId('product-picture-1');
  expect(picture).toHaveStyle({ opacity: shown.outOfStock ? 0.4 : undefined });
  for (const badge of BADGES) {
    expect(card.queryByTestId(badge) !== null).toBe(shown.badges?.includes(badge) === true);
  }
  expect(card.queryByText('+18') !== null).toBe(shown.adult === true);
}

describe('the card shows the badges and prices its back end sends', () => {
  it.each<[string, Partial<ProductSummaryXk>, Shown]>([
    [
      'a shown saving: rounded percent and struck old price',
      { DisplayPercent: true, SavingPercent: 19.6, OldPrice: 372, OldPriceString: '372,00 €' },
      { discount: '20%', oldPrice: '372,00 €' },
    ],
    [
      'a saving not shown: neither pill nor old price, even with an old price',
      { DisplayPercent: false, SavingPercent: 20, OldPrice: 372, OldPriceString: '372,00 €' },
      {},
    ],
    [
      'sold out, fast delivery, outlet and adults only',
      { OutOfStock: true, InStock: true, IsOutlet: true, Is18Plus: true },
      { outOfStock: true, badges: ['badge-outlet', 'badge-truck-24'], adult: true },
    ],
  ])('XK: %s', async (_label, fields, shown) => {
    await selectStore(2);
    renderInApp(<ProductCard product={xkProduct(fields)} />);
    expectCard(shown);
    expect(screen.getByText('Teknoshop Prishtinë')).toBeTruthy();
  });

  it.each<[string, Partial<ProductSummaryAl>, Shown]>([
    [
      'a ready discount text and an old price',
      {
        ProductPrice: {
          Price: '23.920 Lekë',
          OldPrice: '29.900 Lekë',
          DiscountPercentage: '-20%',
          Discount: 5980,
        },
      },
      { discount: '-20%', oldPrice: '29.900 Lekë' },
    ],
    ['an empty discount text and no old price', {}, {}],
    [
      'not in stock, local stock for two-day delivery',
      { InStock: false, HasLocalStock: true },
      { outOfStock: true, badges: ['badge-truck-48'] },
    ],
  ])('AL: %s', async (_label, fields, shown) => {
    await selectStore(3);
    renderInApp(<ProductCard product={alProduct(fields)} />);
    expectCard(shown);
    expect(screen.getByText('Tirana Market')).toBeTruthy();
  });

  it('a product without a picture shows the default picture', async () => {
    await selectStore(2);
    renderInApp(<ProductCard product={xkProduct({ ImageUrl: null })} />);
    expect(screen.getByTestId('product-picture-1').props.source).toEqual({
      uri: Constants.Image.defaultImage,
    });
  });

  it('each attribute is one line of its values', async () => {
    await selectStore(2);
    renderInApp(
      <ProductCard
        product={xkProduct({
          ProductAttributes: [
            { ProductAttributeId: 48, Values: [{ Name: '128 GB' }, { Name: '256 GB' }] },
          ],
        })}
      />,
    );
    expect(screen.getByText('128 GB, 256 GB')).toBeTruthy();
  });
});

describe('the wishlist heart toggles against the back end', () => {
  const heart = () => screen.getByTestId('wishlist-heart-9');
  const selected = () => heart().props.accessibilityState?.selected;

  it.each([
    [
      'XK',
      2,
      'mobileApi',
      xkProduct({ Id: 9, OutOfStock: true }),
      ['POST /api/cart/addProduct', 'DELETE /api/wishlist/9'],
      '/api/cart/summary',
      /^U hoq nga lista e dëshirave$/,
    ],
    [
      'AL',
      3,
      'storeApi',
      alProduct({ Id: 9, InStock: false }),
      [
        'POST /api/PublicShoppingCart/AddToWishlist/9',
        'DELETE /api/PublicShoppingCart/DeleteWishlistItems',
      ],
      '/api/PublicShoppingCart/GetCartSummary',
      // The store API's own message, through the translation's lower-cased look-up.
      /^produkti u hoq nga lista e dëshirave$/i,
    ],
  ] as const)(
    '%s: filled after the summary refresh, emptied by a second tap (sold out too)',
    async (_store, storeId, service, product, changes, summaryPath, removed) => {
      await selectStore(storeId);
      renderInApp(<ProductCard product={product} />);
      await waitFor(() =>
        expect(services.standIn.log.some((entry) => entry.path === summaryPath)).toBe(true),
      );
      expect(selected()).toBe(false);

      fireEvent.press(heart());
      await waitFor(() => expect(selected()).toBe(true));
      // The summary refresh and the change's own success callback land in separate ticks.
      expect(await screen.findByText('U shtua në listën e dëshirave')).toBeTruthy();

      fireEvent.press(heart());
      await waitFor(() => expect(selected()).toBe(false));
      // The alert of the first change may still be up; the second follows it.
      expect(await screen.findByText(removed, {}, { timeout: 5000 })).toBeTruthy();

      const sent = services.standIn.log
        .filter((entry) => entry.service === service && entry.method !== 'GET')
        .map((entry) => `${entry.method} ${entry.path}`);
      expect(sent).toEqual(changes);
      // Each change is followed by one summary refresh: the first load plus two.
      const summaries = services.standIn.log.filter((entry) => entry.path === summaryPath);
      expect(summaries).toHaveLength(3);
      const other = storeId === 2 ? '/api/PublicShoppingCart/GetCartSummary' : '/api/cart/summary';
      expect(services.standIn.log.some((entry) => entry.path === other)).toBe(false);
    },
  );

  it('XK: a failed add shows the error and leaves the heart empty', async () => {
    await selectStore(2);
    renderInApp(<ProductCard product={xkProduct({ Id: 9 })} />);
    services.standIn.faults.push({
      service: 'mobileApi',
      path: '/api/cart/addProduct',
      status: 400,
      body: { Success: false, Data: null, Message: null, Errors: ['Lista është plot'] },
    });
    fireEvent.press(heart());
    await screen.findByText('Lista është plot');
    expect(selected()).toBe(false);
  });
});

describe('a tap opens the product page, but not while the slider is dragged', () => {
  it('a tap during a drag is ignored; after the drag it opens the product', async () => {
    await selectStore(2);
    renderInApp(<ProductsSlider title="Oferta" products={[xkProduct(), xkProduct({ Id: 2 })]} />);
    const slider = screen.getByTestId('custom-slider');
    const drag = { nativeEvent: { contentOffset: { x: 40, y: 0 }, velocity: { x: 1, y: 0 } } };
    fireEvent(slider, 'onScrollBeginDrag', drag);
    fireEvent.press(screen.getByTestId('product-card-1'));
    expect(screen.queryByTestId('product-page')).toBeNull();

    fireEvent(slider, 'onScrollEndDrag', drag);
    fireEvent.press(screen.getByTestId('product-card-1'));
    await screen.findByTestId('product-page');
  });
});
