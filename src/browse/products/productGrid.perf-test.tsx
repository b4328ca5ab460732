import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, View } from 'react-native';
import { measureRenders } from 'reassure';

import { OfflineListProviders } from '../../../test/perfProviders';

import type { ProductSummaryXk } from '@/browse/catalog/productSummary';

import { ProductList } from './ProductList';

jest.setTimeout(300000);

const RUNS = { runs: 4, warmupRuns: 1 } as const;
const PAGE = 24;

const products: ProductSummaryXk[] = Array.from({ length: 200 + PAGE }, (_, i) => ({
  Id: i + 1,
  Name: `Produkt ${i + 1}`,
  ImageUrl: `https://img.test/${i + 1}.svg`,
  PriceString: `${(9.99 + i).toFixed(2)} €`,
  Price: 9.99 + i,
  Currency: 'EUR',
  OldPrice: i % 4 === 0 ? 20 + i : 0,
  OldPriceString: i % 4 === 0 ? `${(20 + i).toFixed(2)} €` : null,
  DisplayPercent: i % 4 === 0,
  SavingPercent: 20,
  OutOfStock: i % 9 === 0,
  InStock: i % 3 !== 0,
  StoreName: 'Teknoshop',
}));

/** A grid that shows every cell at once, and appends one page on a press. */
function Grid({ start }: { start: number }) {
  const [count, setCount] = useState(start);
  return (
    <View>
      <Button title="append" onPress={() => setCount((n) => n + PAGE)} />
      <ProductList products={products.slice(0, count)} hasMore />
    </View>
  );
}

describe('product grid', () => {
  test('200 cards: first drawing', async () => {
    await measureRenders(<Grid start={200} />, { ...RUNS, wrapper: OfflineListProviders });
  });

  test('a 24-card page appended to 24 cards draws no earlier card again', async () => {
    await measureRenders(<Grid start={PAGE} />, {
      ...RUNS,
      wrapper: OfflineListProviders,
      scenario: async () => {
        fireEvent.press(screen.getByText('append'));
        await screen.findByText('append');
      },
    });
  });
});
