import { bannerTarget } from './bannerRedirect';

const catalog = (id: number, name: string, type: string) => ({
  route: 'CatalogPage',
  params: { id, name, type, isBanner: true },
});
const product = (productId: number) => ({ route: 'ProductPage', params: { productId } });

describe('banner taps on the mobile API', () => {
  it.each([
    [1, product(40)],
    [2, catalog(40, 'Verë', 'Category')],
    [3, catalog(40, 'Verë', 'Store')],
    [4, catalog(40, 'Verë', 'Manufacturer')],
    [5, null],
    [6, null],
    [7, null],
    [99, null],
  ])('type %i leads to %j', (type, target) => {
    expect(bannerTarget({ Id: 40, BannerName: 'Verë', BannerRedirectTypeId: type }, true)).toEqual(
      target,
    );
  });

  it.each([
    { BannerName: 'Verë', BannerRedirectTypeId: 2 },
    { Id: 40, BannerName: 'Verë' },
    { Id: null, BannerRedirectTypeId: 1 },
  ])('leads nowhere without an id and a type: %j', (banner) => {
    expect(bannerTarget(banner, true)).toBeNull();
  });
});

describe('banner taps on the store API', () => {
  it.each([
    [1, catalog(7, 'Kuzhina', 'Category')],
    [4, catalog(7, 'Kuzhina', 'Manufacturer')],
    [6, product(7)],
    [18, catalog(7, 'Kuzhina', 'Store')],
    [2, null],
    [3, null],
  ])('entity type %i leads to %j', (type, target) => {
    // The banner's own id is never the target.
    expect(
      bannerTarget({ Id: 900, EntityType: type, EntityId: 7, EntityName: 'Kuzhina' }, false),
    ).toEqual(target);
  });

  it.each([1, 4, 6, 18])('entity type %i without an entity id leads nowhere', (type) => {
    expect(bannerTarget({ Id: 900, EntityType: type, EntityName: 'Kuzhina' }, false)).toBeNull();
  });
});
