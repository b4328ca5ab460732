/*
 * Drives the filter context through its hook, with no screen involved. The tests pin down the
 * split between selected and applied filters: updateFilter and resetFilters touch the selected map
 * alone, while removeFilters works on both. They also fix the starting values, what counts as an
 * empty value, and the error thrown without a provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { CatalogFiltersProvider, useCatalogFilters } from './CatalogFiltersProvider';

/**
 * Supplies the context the hook needs; without it the hook throws, as the last test shows.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <CatalogFiltersProvider>{children}</CatalogFiltersProvider>
);

/**
 * Each call mounts a new provider, so no filter state passes from one test to the next. Read
 * result.current again after every act, because an object taken earlier still shows the older
 * state.
 */
const renderFilters = () => renderHook(() => useCatalogFilters(), { wrapper });

describe('the AL/MK catalog filters', () => {
  it('starts empty, with no captured price range and the sheet closed', () => {
    const { result } = renderFilters();
    expect(result.current).toMatchObject({
      isFilterModalVisible: false,
      selectedFilters: {},
      appliedFilters: {},
      priceRange: { min: 0, max: 0 },
      initialPriceRange: { min: 0, max: 0 },
      isSortingActive: false,
      modalId: '',
      removeSoldOutActive: false,
      currentFilter: '',
    });
  });

  it('updateFilter writes the selected filters only, and the applied filters stay apart', () => {
    const { result } = renderFilters();
    // Three updates in one act: each builds on the map the previous one returned, so none of the
    // keys is lost.
    act(() => {
      result.current.updateFilter('ms', ['3', '4']);
      result.current.updateFilter('price', '10-200');
      result.current.updateFilter('is', true);
    });
    expect(result.current.selectedFilters).toEqual({ ms: ['3', '4'], price: '10-200', is: true });
    expect(result.current.appliedFilters).toEqual({});

    // The provider stores what it is given and converts nothing. The joined text "3,4" here and
    // the list ['3', '4'] above are forms chosen by the caller.
    act(() => result.current.setAppliedFilters({ ms: '3,4', price: '10-200' }));
    expect(result.current.appliedFilters).toEqual({ ms: '3,4', price: '10-200' });
  });

  // Each row holds a label for the title, the filter key and the value that should empty it.
  it.each([
    ['an empty list', 'ms', []],
    ['an empty text', 'orderBy', ''],
    ['false', 'is', false],
  ])('updateFilter with %s leaves the key without a value', (_, key, value) => {
    const { result } = renderFilters();
    // A real value goes in first, so the undefined found at the end comes from the second call and
    // not from a key that was never set.
    act(() => result.current.updateFilter(key, 'set'));
    act(() => result.current.updateFilter(key, value));
    // updateFilter stores undefined under the key instead of deleting it, so the key itself is
    // still in the map; only removeFilters takes it out.
    expect(result.current.selectedFilters[key]).toBeUndefined();
  });

  it('resetFilters empties the selected filters and keeps the applied ones', () => {
    const { result } = renderFilters();
    act(() => {
      result.current.updateFilter('vs', ['7']);
      result.current.setAppliedFilters({ vs: '7' });
    });
    act(() => result.current.resetFilters());
    expect(result.current.selectedFilters).toEqual({});
    expect(result.current.appliedFilters).toEqual({ vs: '7' });
  });

  it('removeFilters takes one key or a list from both maps; an absent key changes nothing', () => {
    const { result } = renderFilters();
    act(() => {
      result.current.updateFilter('ms', ['1']);
      result.current.updateFilter('hls', true);
      result.current.updateFilter('orderBy', '10');
      result.current.setAppliedFilters({ ms: '1', hls: true, orderBy: '10' });
    });
    // Kept for two checks: identity after removing an absent key, and unchanged content at the
    // end.
    const before = result.current.appliedFilters;
    act(() => result.current.removeFilters('cId'));
    // toBe compares references. "cId" is in neither map, so the same object comes back and no new
    // state is set.
    expect(result.current.appliedFilters).toBe(before);

    // A bare string is treated as a list of one key.
    act(() => result.current.removeFilters('ms'));
    expect(result.current.appliedFilters).toEqual({ hls: true, orderBy: '10' });
    expect(result.current.selectedFilters).toEqual({ hls: true, orderBy: '10' });

    act(() => result.current.removeFilters(['hls', 'orderBy']));
    expect(result.current.appliedFilters).toEqual({});
    expect(result.current.selectedFilters).toEqual({});
    // The map held before the change is a copy of its own.
    expect(before).toEqual({ ms: '1', hls: true, orderBy: '10' });
  });

  it('keeps price ranges and flags as set, updaters included', () => {
    const { result } = renderFilters();
    act(() => {
      result.current.setPriceRange({ min: 5, max: 90 });
      result.current.setInitialPriceRange({ min: 1, max: 120 });
      result.current.setIsSortingActive(true);
      // The updater form works because the context hands out the plain useState setters; the flag
      // goes from its initial false to true.
      result.current.setRemoveSoldOutActive((on) => !on);
      result.current.setModalId('price');
    });
    expect(result.current).toMatchObject({
      priceRange: { min: 5, max: 90 },
      initialPriceRange: { min: 1, max: 120 },
      isSortingActive: true,
      removeSoldOutActive: true,
      modalId: 'price',
    });
  });

  it('openModal only opens the sheet; closeModal keeps the page shown', () => {
    const { result } = renderFilters();
    act(() => result.current.setCurrentFilter('Çmimi'));
    // The argument is ignored: the sheet opens on the page set by setCurrentFilter just before.
    act(() => result.current.openModal('anything'));
    expect(result.current.isFilterModalVisible).toBe(true);
    expect(result.current.currentFilter).toBe('Çmimi');
    act(() => result.current.closeModal());
    expect(result.current.isFilterModalVisible).toBe(false);
    expect(result.current.currentFilter).toBe('Çmimi');
  });

  it('refuses to be read outside its provider', () => {
    // React reports an error thrown during render through console.error; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With no wrapper the context holds its undefined default. The message has to match the hook's
    // text as it stands, although the names in it differ from those exported.
    expect(() => renderHook(() => useCatalogFilters())).toThrow(
      'useCatalog must be used within a CatalogProvider',
    );
  });
});
