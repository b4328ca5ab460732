import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, View } from 'react-native';
import { measureRenders } from 'reassure';

import { OfflineListProviders } from '../../../test/perfProviders';

import type { CartLine } from '../cartTypes';

import { CartItemList } from './CartItemList';

jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () =>
  jest.requireActual('../../../test/fakeSwipeable'),
);
jest.setTimeout(300000);

const RUNS = { runs: 4, warmupRuns: 1 } as const;

const line = (i: number, quantity = 1): CartLine => ({
  ItemId: 1000 + i,
  Id: i,
  Name: `Produkt ${i}`,
  ImageUrl: `https://img.test/${i}.svg`,
  StoreName: 'Teknoshop',
  Gtin: String(3800000000000 + i),
  PriceString: '9,99 €',
  OldPrice: 0,
  OldPriceString: null,
  DisplayPercent: false,
  SavingPercent: 0,
  Quantity: quantity,
  MinQuantityAllowed: 1,
  MaxQuantityAllowed: 10,
  Total: `${(9.99 * quantity).toFixed(2)} €`,
  Warnings: [],
});

const thirty = Array.from({ length: 30 }, (_, i) => line(i + 1));

/** The cart as the cache hands it over: a new list in which one line's quantity changed. */
function Cart() {
  const [lines, setLines] = useState(thirty);
  const change = () => setLines((held) => held.map((l, i) => (i === 14 ? line(15, 2) : { ...l })));
  return (
    <View>
      <Button title="change" onPress={change} />
      <CartItemList cartType="cart" cart={lines} />
    </View>
  );
}

describe('cart list', () => {
  test('30 lines: one quantity change', async () => {
    await measureRenders(<Cart />, {
      ...RUNS,
      wrapper: OfflineListProviders,
      scenario: async () => {
        fireEvent.press(screen.getByText('change'));
        await screen.findByText(/19\.98 €/);
      },
    });
  });
});
