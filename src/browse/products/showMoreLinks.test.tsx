import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import type { ProductSummaryXk } from '@/browse/catalog/productSummary';
import { CategoryWrapper } from '@/browse/home/CategoryWrapper';
import * as countryState from '@/core/country/countryState';

import { ProductsSlider } from './ProductsSlider';

const Stack = createNativeStackNavigator();
const CatalogPage = placeholderScreen('CatalogPage', 'catalog-page');

const product: ProductSummaryXk = {
  Id: 5,
  Name: 'Laptop',
  ImageUrl: null,
  Price: 1,
  Currency: 'EUR',
  PriceString: '1.00 €',
};

function renderOver(content: () => React.ReactElement) {
  const providers = makeAppTestProviders();
  const { AppTestProviders } = providers;
  render(
    <AppTestProviders>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={placeholderScreen('Home', 'home')} />
        <Stack.Screen name="ProductPage" component={content} />
        <Stack.Screen name="CatalogPage" component={CatalogPage} />
      </Stack.Navigator>
    </AppTestProviders>,
  );
  act(() => providers.navigationRef.navigate('ProductPage' as never));
  return providers.navigationRef;
}

const history = (ref: ReturnType<typeof renderOver>) => {
  const state = ref.getRootState();
  return (state?.routes ?? []).map((route) => [route.name, route.params]);
};

afterEach(() => jest.restoreAllMocks());

describe('the show-more links', () => {
  it("the slider's link puts the listing in the place of the current screen", () => {
    const ref = renderOver(() => (
      <ProductsSlider
        title="Produkte nga Besa"
        products={[product]}
        link={{ id: 7, name: 'Besa', type: 'store' }}
      />
    ));
    fireEvent.press(screen.getByTestId('slider-show-more'));
    expect(history(ref)).toEqual([
      ['Home', undefined],
      ['CatalogPage', { id: 7, name: 'Besa', type: 'store' }],
    ]);
  });

  it('a slider loading or without a link has none', () => {
    renderOver(() => (
      <>
        <ProductsSlider
          title="Ngarkohet"
          products={[]}
          isLoading
          link={{ id: 1, name: 'x', type: 'store' }}
        />
        <ProductsSlider title="Pa lidhje" products={[product]} />
      </>
    ));
    expect(screen.getByText('Ngarkohet')).toBeOnTheScreen();
    expect(screen.queryByTestId('slider-show-more')).toBeNull();
  });

  it.each([
    ['XK', true, 'category'],
    ['AL', false, 'GetCategory'],
  ])("on %s the featured block's link pushes its category listing", (_store, xk, type) => {
    jest.spyOn(countryState, 'isXK').mockReturnValue(xk);
    const ref = renderOver(() => (
      <CategoryWrapper Id={31} Name="Kuzhina" picture={null} colorFrom="#000" colorTo="#fff">
        {null}
      </CategoryWrapper>
    ));
    fireEvent.press(screen.getByTestId('featured-more-31'));
    expect(history(ref)).toEqual([
      ['Home', undefined],
      ['ProductPage', undefined],
      ['CatalogPage', { id: 31, name: 'Kuzhina', type }],
    ]);
  });
});
