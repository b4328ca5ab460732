import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetInitialPriceRange } from '@/forms/catalogSlice';
import { makeStore } from '@/forms/store';

import type { CatalogFacet } from './facetTypes';
import { PriceRangeModal } from './PriceRangeModal';

const priceFacet = (low: number, high: number): CatalogFacet => ({
  Key: 'price',
  Label: 'Çmimi',
  Facets: [{ Key: 'range', Value: { Value: low, UpperValue: high } }],
});

function renderPage(store: ReturnType<typeof makeStore>, facet: CatalogFacet) {
  const reported: string[] = [];
  const view = render(
    <Provider store={store}>
      <PriceRangeModal
        facets={facet}
        filtersId={5}
        onPriceRangeChange={(min, max, key) => reported.push(`${key}:${min}~${max}`)}
      />
    </Provider>,
  );
  return { ...view, reported };
}

const field = (id: 'price-lower' | 'price-upper') => screen.getByTestId(id);
const enter = (id: 'price-lower' | 'price-upper', text: string) => {
  fireEvent.changeText(field(id), text);
  fireEvent(field(id), 'blur');
};

describe('the XK price page', () => {
  it('shows the bounds rounded, reports the range shown, and snaps bad entries back', () => {
    const store = makeStore();
    const { reported } = renderPage(store, priceFacet(12.499, 980));
    expect(field('price-lower').props.value).toBe('12.5');
    expect(field('price-upper').props.value).toBe('980');
    expect(reported).toEqual(['price:12.5~980']);

    enter('price-lower', '5');
    expect(field('price-lower').props.value).toBe('12.5');
    enter('price-lower', 'abc');
    expect(field('price-lower').props.value).toBe('12.5');
    enter('price-lower', '980');
    expect(field('price-lower').props.value).toBe('12.5');
    enter('price-upper', '400.456');
    expect(field('price-upper').props.value).toBe('400.46');
    expect(reported.at(-1)).toBe('price:12.5~400.46');
  });

  it('keeps the first range of a listing for the slider until the listing resets it', () => {
    const store = makeStore();
    renderPage(store, priceFacet(12.5, 980)).unmount();
    // Other filters narrowed the facet; the page opened again still takes entries down to 12.5.
    renderPage(store, priceFacet(100, 500));
    expect(store.getState().catalog.initialPriceRange['5']).toEqual({ min: 12.5, max: 980 });
    enter('price-lower', '50');
    expect(field('price-lower').props.value).toBe('50');
    screen.unmount();

    store.dispatch(resetInitialPriceRange({ filtersId: 5 }));
    renderPage(store, priceFacet(100, 500));
    expect(store.getState().catalog.initialPriceRange['5']).toEqual({ min: 100, max: 500 });
    enter('price-lower', '50');
    expect(field('price-lower').props.value).toBe('100');
  });

  it('shows no slider for a single price, only the two fields', () => {
    renderPage(makeStore(), priceFacet(30, 30));
    expect(screen.queryByTestId('price-slider')).toBeNull();
    expect(field('price-lower').props.value).toBe('30');
  });
});
