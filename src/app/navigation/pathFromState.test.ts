import { linkingConfig } from './linkingConfig';
import { pathFromState } from './pathFromState';

const inHomeStack = (route: { name: string; params?: object }) =>
  ({
    routes: [
      {
        name: 'MainTabs',
        state: {
          routes: [{ name: 'Homepage', state: { routes: [{ name: 'Home' }, route], index: 1 } }],
          index: 0,
        },
      },
    ],
    index: 0,
  }) as never;

describe('the address of a screen', () => {
  it.each`
    case                                | route                                                                                                                 | path
    ${'a search listing without an id'} | ${{ name: 'CatalogPage', params: { id: undefined, name: 'tv', type: 'search', query: 'tv', categoryId: undefined } }} | ${'/catalog/search/0/tv/tv'}
    ${'a category listing'}             | ${{ name: 'CatalogPage', params: { id: 15, name: 'Phones', type: 'category' } }}                                      | ${'/catalog/category/15/Phones'}
    ${'a product'}                      | ${{ name: 'ProductPage', params: { productId: 42, fromSearch: undefined } }}                                          | ${'/product/42'}
    ${'a screen with a record param'}   | ${{ name: 'SearchScreen', params: { category: { categoryId: 3, name: 'TV' } } }}                                      | ${'/SearchScreen'}
  `('is clean for $case', ({ route, path }) => {
    const address = pathFromState(inHomeStack(route), linkingConfig.config);
    expect(address).toBe(path);
    expect(address).not.toMatch(/undefined|object/);
  });

  it('is read back by the link table as the same listing', () => {
    const address = pathFromState(
      inHomeStack({ name: 'CatalogPage', params: { name: 'tv', type: 'search', query: 'tv' } }),
      linkingConfig.config,
    );
    const state = linkingConfig.getStateFromPath?.(address.slice(1), linkingConfig.config);
    expect(JSON.stringify(state)).toContain('"query":"tv"');
  });
});
