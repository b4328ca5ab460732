import {
  addFilters,
  catalogReducer,
  closeModal,
  openModal,
  removeFilters,
  resetFilters,
  resetInitialPriceRange,
  setInitialPriceRange,
  type CatalogState,
} from './catalogSlice';

const initial = (): CatalogState => catalogReducer(undefined, { type: 'init' });

const run = (...actions: Parameters<typeof catalogReducer>[1][]) =>
  actions.reduce(catalogReducer, initial());

describe('catalog slice', () => {
  it('grows a list filter in first-seen order without repeats', () => {
    const state = run(
      addFilters({ filtersId: 7, filters: { ms: ['1'] } }),
      addFilters({ filtersId: 7, filters: { ms: ['2', '1'] } }),
    );
    expect(state.facets['7']).toEqual({ ms: ['1', '2'] });
  });

  it('keeps values of different types apart when merging lists', () => {
    const state = run(
      addFilters({ filtersId: 1, filters: { c: [5] } }),
      addFilters({ filtersId: 1, filters: { c: ['5', 5] } }),
    );
    expect(state.facets['1'].c).toEqual([5, '5']);
  });

  it('replaces scalars and never deletes a key for an absent value', () => {
    const state = run(
      addFilters({ filtersId: 3, filters: { orderBy: 5 } }),
      addFilters({ filtersId: 3, filters: { orderBy: 10 } }),
      addFilters({ filtersId: 3, filters: { orderBy: undefined, price: '10-20' } }),
    );
    expect(state.facets['3']).toEqual({ orderBy: 10, price: '10-20' });
  });

  it('creates an entry with only the present incoming keys', () => {
    const state = run(addFilters({ filtersId: 'phone', filters: { ms: ['a'], cId: null } }));
    expect(state.facets).toEqual({ phone: { ms: ['a'] } });
  });

  it('names the same listing by the number 12 and the text "12", apart from listing 0', () => {
    const state = run(
      addFilters({ filtersId: 12, filters: { ms: ['a'] } }),
      addFilters({ filtersId: '12', filters: { ms: ['b'] } }),
      addFilters({ filtersId: 0, filters: { ms: ['z'] } }),
    );
    expect(state.facets).toEqual({ '12': { ms: ['a', 'b'] }, '0': { ms: ['z'] } });
  });

  it('removes only listed keys of an existing entry and makes no entry otherwise', () => {
    const state = run(
      addFilters({ filtersId: 1, filters: { ms: ['a'], orderBy: 2 } }),
      removeFilters({ filtersId: 1, filterKeys: ['ms', 'missing'] }),
      removeFilters({ filtersId: 2, filterKeys: ['ms'] }),
    );
    expect(state.facets).toEqual({ '1': { orderBy: 2 } });
  });

  it('resets a listing to an empty map and its price range to absent bounds', () => {
    const state = run(
      addFilters({ filtersId: 4, filters: { ms: ['a'] } }),
      setInitialPriceRange({ filtersId: 4, min: 1, max: 99 }),
      resetFilters({ filtersId: 4 }),
      resetInitialPriceRange({ filtersId: 4 }),
      resetFilters({ filtersId: 5 }),
    );
    expect(state.facets).toEqual({ '4': {}, '5': {} });
    expect(state.initialPriceRange['4']).toEqual({ min: undefined, max: undefined });
    expect('4' in state.initialPriceRange).toBe(true);
  });

  it('opens the picker on a filter, switches filter while open, and clears it on close', () => {
    let state = run(openModal('price'), openModal('ms'));
    expect(state).toMatchObject({ isModalVisible: true, currentFilter: 'ms' });
    state = catalogReducer(state, closeModal());
    expect(state).toMatchObject({ isModalVisible: false, currentFilter: '' });
  });
});
