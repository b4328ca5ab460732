import { act, render, screen } from '@testing-library/react-native';

import { gridProducts } from '../../../test/gridProducts';
import { layOutList } from '../../../test/layOutList';
import { OfflineListProviders } from '../../../test/perfProviders';

import { ProductList } from './ProductList';

const products = gridProducts(20);

const shownCards = () => screen.queryAllByTestId(/^product-card-/).length;

describe('the product grid', () => {
  it('draws a phone screen of rows first, and the rows after them once it is laid out', async () => {
    render(<ProductList products={products} hasMore={false} />, { wrapper: OfflineListProviders });
    // Three rows of two.
    expect(shownCards()).toBe(6);
    expect(screen.getByTestId('product-card-6')).toBeOnTheScreen();

    layOutList(
      screen.getByTestId('product-list'),
      { width: 390, height: 800 },
      { width: 390, height: 3300 },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shownCards()).toBe(20);
  });
});
