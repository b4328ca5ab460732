import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Button, View } from 'react-native';
import { measureRenders } from 'reassure';

import { CartSummaryProvider } from '@/cart/CartSummaryProvider';
import { AlertProvider } from '@/core/alerts/AlertProvider';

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

function Providers({ children }: { children: ReactNode }) {
  const [queryClient] = useState(
    () => new QueryClient({ defaultOptions: { queries: { retry: false, enabled: false } } }),
  );
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <AlertProvider>
          <CartSummaryProvider>{children}</CartSummaryProvider>
        </AlertProvider>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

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
      wrapper: Providers,
      scenario: async () => {
        fireEvent.press(screen.getByText('change'));
        await screen.findByText('19.98 €');
      },
    });
  });
});
