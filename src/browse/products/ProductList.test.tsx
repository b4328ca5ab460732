import { act, render, screen } from '@testing-library/react-native';

import { gridProducts } from '../../../test/gridProducts';
import { layOutList } from '../../../test/layOutList';
import { OfflineListProviders } from '../../../test/perfProviders';

import { ProductList } from './ProductList';

const products = gridProducts(20);

const shownCards = () => screen.queryAllByTestId(/^product-card-/).length;

describe('the product grid', () => {
  it.each([
    ['a phone screen of rows', undefined, 6],
    ['the rows asked for', 1, 2],
  ])('draws %s first, and the rows after them once it is laid out', async (_case, rows, first) => {
    render(<ProductList products={products} hasMore={false} firstRows={rows} />, {
      wrapper: OfflineListProviders,
    });
    // Rows of two: by default three of them.
    expect(shownCards()).toBe(first);
    expect(screen.getByTestId(`product-card-${first}`)).toBeOnTheScreen();

    layOutList(
      screen.getByTestId('product-list'),
      { width: 390, height: 800 },
      { width: 390, height: 3300 },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownCards()).toBe(20);
  });
});
