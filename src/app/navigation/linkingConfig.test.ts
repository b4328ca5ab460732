import { linkingConfig, linkPrefix, stateFromPath } from './linkingConfig';

type Route = { name: string; params?: Record<string, unknown>; state?: State };
type State = { routes: Route[]; index?: number };

const parse = (path: string) => stateFromPath(path, linkingConfig.config) as State | undefined;

/** The chain of focused route names, with the innermost params. */
const walk = (state: State | undefined) => {
  const names: string[][] = [];
  let params: Record<string, unknown> | undefined;
  for (let level = state; level;) {
    names.push(level.routes.map((route) => route.name));
    const route = level.routes[level.index ?? level.routes.length - 1];
    params = route.params;
    level = route.state;
  }
  return { names, params };
};

describe('deep links', () => {
  it('uses the app scheme address of the root path as its one prefix', () => {
    expect(linkingConfig.prefixes).toEqual([linkPrefix]);
    expect(linkPrefix).toMatch(/^rezovidivod:\/\/\/?$/);
  });

  it('builds the home stack with the home page beneath a product, its id as text', () => {
    const state = parse('product/42');
    expect(state?.index).toBe(0);
    const { names, params } = walk(state);
    expect(names).toEqual([['MainTabs'], ['Homepage'], ['Home', 'ProductPage']]);
    expect(params).toEqual({ productId: '42' });
  });

  it.each`
    path                                      | route               | params
    ${'home'}                                 | ${'Home'}           | ${undefined}
    ${'catalog/category/15'}                  | ${'CatalogPage'}    | ${{ type: 'category', id: '15' }}
    ${'catalog/search/0/Laptop/laptop%20pro'} | ${'CatalogPage'}    | ${{ type: 'search', id: '0', name: 'Laptop', query: 'laptop pro' }}
    ${'order/1001'}                           | ${'Order'}          | ${{ orderId: '1001' }}
    ${'customer/orders'}                      | ${'CustomerOrders'} | ${undefined}
  `('"$path" reaches $route in the home stack', ({ path, route, params }) => {
    const { names, params: got } = walk(parse(path));
    expect(names[0]).toEqual(['MainTabs']);
    expect(names[1]).toEqual(['Homepage']);
    expect(names[2][names[2].length - 1]).toBe(route);
    expect(got).toEqual(params);
  });

  it.each`
    path                 | screen
    ${'payment-success'} | ${'PaymentSuccess'}
    ${'payment-failed'}  | ${'PaymentFailed'}
  `('"$path" reaches $screen in the payment stack', ({ path, screen }) => {
    const { names } = walk(parse(path));
    expect(names).toEqual([['Payment'], [screen]]);
  });

  it.each(['payment-success?orderToken=ord-7', 'payment-failed?orderToken=ord-7&x=1'])(
    '"%s" from outside opens the page without the order token',
    (path) => {
      const state = parse(path);
      const { names, params } = walk(state);
      expect(names[0]).toEqual(['Payment']);
      expect(params).toBeUndefined();
      expect(state?.routes[0].params).toBeUndefined();
    },
  );

  it.each(['unknown/path', 'product', 'MainTabs/Search'])('"%s" moves nowhere', (path) => {
    expect(parse(path)).toBeUndefined();
  });
});
