import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, View } from 'react-native';
import { measureRenders } from 'reassure';

import { gridProducts } from '../../../test/gridProducts';
import { OfflineListProviders } from '../../../test/perfProviders';

import { ProductList } from './ProductList';

jest.setTimeout(300000);

const RUNS = { runs: 4, warmupRuns: 1 } as const;
const PAGE = 24;

const products = gridProducts(200 + PAGE);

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
