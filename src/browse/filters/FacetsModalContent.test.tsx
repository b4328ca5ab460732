/*
 * Checks when the facet page reports its selection, with fake timers controlling the zero-delay
 * timer behind each press. The steps build on each other: mounting gives the first report, a
 * flushed timer the second, and unmounting cancels the third.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/forms/store';

import { FacetsModalContent } from './FacetsModalContent';

const brands = {
  Key: 'm',
  Label: 'Prodhuesi',
  Facets: [
    { Key: 1, Value: { Value: 4, Label: 'Besa' } },
    { Key: 2, Value: { Value: 9, Label: 'Drita' } },
  ],
};

describe('the XK facet page', () => {
  afterEach(() => jest.useRealTimers());

  it('reports a pick after the press, and nothing once it has gone', () => {
    jest.useFakeTimers();
    const reports: unknown[] = [];
    const page = (
      <Provider store={makeStore()}>
        <FacetsModalContent
          facets={brands}
          sortingOptions={{}}
          facetId="m"
          onFiltersChange={(selection) => reports.push(selection)}
          filtersId={1}
        />
      </Provider>
    );
    const { unmount } = render(page);
    // Nothing is preselected in `brands`, so the report made on mount is empty.
    expect(reports).toEqual([{}]);

    fireEvent.press(screen.getByText('Besa'));
    act(() => jest.runOnlyPendingTimers());
    expect(reports).toEqual([{}, { m: 4 }]);

    // A press right before the page closes leaves no report waiting.
    fireEvent.press(screen.getByText('Drita'));
    unmount();
    // Zero shows that unmounting cleared the timer; the length check then shows that no report
    // came late.
    expect(jest.getTimerCount()).toBe(0);
    jest.runOnlyPendingTimers();
    expect(reports).toHaveLength(2);
  });
});
