import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import type { ProductSummaryAl, ProductSummaryXk } from '@/browse/catalog/productSummary';
import { Alert } from '@/core/alerts/Alert';
import { initializeI18n } from '@/core/i18n/i18n';

import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import { ADD_FEEDBACK_MS, ItemToBuy } from './ItemToBuy';

const services = setUpStandIns();

const texts: Record<string, string> = {
  'MobileApp.Common.AddToCart': 'Shto në shportë',
  'MobileApp.Common.Added': 'U shtua',
  'MobileApp.Common.NotAdded': 'Nuk shtohet',
  'ShoppingCart.NotUpdated': 'Shporta nuk u përditësua',
};
beforeAll(() =>
  initializeI18n({
    ...texts,
    ...Object.fromEntries(Object.entries(texts).map(([key, text]) => [key.toLowerCase(), text])),
  }),
);

const xkCard = (fields: Partial<ProductSummaryXk> = {}): ProductSummaryXk => ({
  Id: 3,
  Name: 'Llambë tavoline',
  ImageUrl: null,
  Price: 20,
  Currency: 'EUR',
  PriceString: '20.00 €',
  OldPrice: 25,
  OldPriceString: '25.00 €',
  DisplayPercent: true,
  SavingPercent: 19.6,
  StoreName: 'Shitësi',
  ...fields,
});
const alCard = (
  prices: Partial<ProductSummaryAl['ProductPrice']> = {},
  fields: Partial<ProductSummaryAl> = {},
): ProductSummaryAl => ({
  Id: 3,
  Name: 'Llambë tavoline',
  ProductPrice: {
    Price: '2.000 Lekë',
    OldPrice: '2.500 Lekë',
    DiscountPercentage: '-20%',
    Discount: '500 Lekë',
    ...prices,
  },
  VendorModel: { Name: 'Shitësi' },
  InStock: true,
  ...fields,
});

const Stack = createNativeStackNavigator();
const closed: boolean[] = [];

function renderCard(product: ProductSummaryXk | ProductSummaryAl) {
  const { AppTestProviders } = makeAppTestProviders();
  const Card = () => (
    <ItemToBuy product={product} setModalVisible={(visible) => closed.push(!visible)} />
  );
  render(
    <AppTestProviders>
      <Stack.Navigator>
        <Stack.Screen name="ProductPage" component={Card} />
      </Stack.Navigator>
      <Alert />
    </AppTestProviders>,
  );
}

const addPaths = { XK: '/api/cart/addProduct', AL: '/api/PublicShoppingCart/AddToCart/3' };
const sentTo = (path: string) => services.standIn.log.filter((entry) => entry.path === path);

describe('the price line of a suggestion card', () => {
  it.each([
    ['XK with an old price and the percent on', 2, xkCard(), ['25.00 €', '20%']],
    ['XK with the percent off', 2, xkCard({ DisplayPercent: false }), []],
    ['XK with no old price', 2, xkCard({ OldPrice: 0 }), []],
    ['AL with a discount and an old price', 3, alCard(), ['2.500 Lekë', '-20%']],
    ['AL without a discount', 3, alCard({ Discount: null }), []],
    ['AL without an old price', 3, alCard({ OldPrice: null }), []],
  ] as const)('%s', async (_case, storeId, product, extra) => {
    await selectStore(storeId);
    renderCard(product);
    const price = storeId === 2 ? '20.00 €' : '2.000 Lekë';
    expect(await screen.findByText(price)).toBeOnTheScreen();
    const old = storeId === 2 ? ['25.00 €', '20%'] : ['2.500 Lekë', '-20%'];
    for (const text of old) {
      if (extra.includes(text as never)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).toBeNull();
    }
  });
});

describe('the add of a suggestion card', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['XK', 2, xkCard()],
    ['AL', 3, alCard()],
  ] as const)(
    '%s: shows the add as done, then offers the add again',
    async (store, storeId, product) => {
      await selectStore(storeId);
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      renderCard(product);
      fireEvent.press(await screen.findByText('Shto në shportë'));
      expect(await screen.findByText('U shtua')).toBeOnTheScreen();
      expect(sentTo(addPaths[store])).toHaveLength(1);
      expect(sentTo(addPaths[store])[0].body).toMatchObject(
        store === 'XK'
          ? { ProductId: 3, EnteredQuantity: 1, ShoppingCartTypeId: 1 }
          : { quantity: 1, attributes: {} },
      );
      // Pressing the done state adds nothing more.
      fireEvent.press(screen.getByText('U shtua'));
      // (The wait for the answer has moved the clock on by its polls already.)
      act(() => jest.advanceTimersByTime(ADD_FEEDBACK_MS));
      expect(screen.getByText('Shto në shportë')).toBeOnTheScreen();
      expect(sentTo(addPaths[store])).toHaveLength(1);
    },
  );

  it('AL: a failed add shows the error and keeps the add button', async () => {
    await selectStore(3);
    services.standIn.faults.push({
      service: 'storeApi',
      path: addPaths.AL,
      status: 500,
      body: { Success: false, Data: null, Message: 'ShoppingCart.NotUpdated', Errors: [] },
      times: 1,
    });
    renderCard(alCard());
    fireEvent.press(await screen.findByText('Shto në shportë'));
    expect(await screen.findByText('Shporta nuk u përditësua')).toBeOnTheScreen();
    expect(screen.queryByText('U shtua')).toBeNull();
    expect(screen.getByText('Shto në shportë')).toBeOnTheScreen();
  });

  it('an out-of-stock suggestion cannot be added', async () => {
    await selectStore(3);
    renderCard(alCard({}, { InStock: false }));
    fireEvent.press(await screen.findByText('Nuk shtohet'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sentTo(addPaths.AL)).toHaveLength(0);
    expect(screen.queryByText('Shto në shportë')).toBeNull();
  });

  it('a press on the card closes the sheet', async () => {
    await selectStore(3);
    closed.length = 0;
    renderCard(alCard());
    fireEvent.press(await screen.findByText('Llambë tavoline'));
    await waitFor(() => expect(closed).toEqual([true]));
  });
});
