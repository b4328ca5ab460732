import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { useCatalogFilters } from '@/browse/CatalogFiltersProvider';
import { initializeI18n } from '@/core/i18n/i18n';

import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import { CatalogDetailsAl } from './CatalogDetailsAl';

const services = setUpStandIns();

// The store API's table is keyed in lower case.
beforeAll(() =>
  initializeI18n({
    'mobileapp.common.filters': 'Filtrat',
    'mobileapp.common.removesoldout': 'Pa të shiturat',
    'mobileapp.common.arrivaltimefilter': 'Arrin shpejt',
  }),
);
beforeEach(() => selectStore(3));

const Stack = createNativeStackNavigator();
/**
 * The trailing 2 is the id that renderListing puts in the route params, so the two have to change
 * together.
 */
const productsPath = '/api/PublicCatalog/GetCategoryProducts/2';
/**
 * Filters the log afresh on each call, so a waitFor around it sees requests that arrive later.
 */
const productRequests = () => services.standIn.log.filter((entry) => entry.path === productsPath);

/** What the listing's request would carry. */
function FiltersProbe() {
  // The hook throws outside its provider, so the probe has to be rendered within AppTestProviders.
  const { appliedFilters } = useCatalogFilters();
  return <Text testID="applied">{JSON.stringify(appliedFilters)}</Text>;
}
/**
 * JSON.stringify gives the Text a single string child, which is why its children can be parsed
 * straight back.
 */
const filtersNow = () =>
  JSON.parse(screen.getByTestId('applied', { includeHiddenElements: true }).props.children);

function renderListing() {
  // The probe is a sibling of the navigator, not a screen, so it stays mounted whichever route is
  // on top.
  const providers = makeAppTestProviders();
  const { AppTestProviders } = providers;
  render(
    <AppTestProviders>
      <FiltersProbe />
      <Stack.Navigator>
        <Stack.Screen
          name="CatalogPage"
          component={CatalogDetailsAl}
          initialParams={{ id: 2, name: 'Shtëpi', type: 'GetCategory' }}
        />
        <Stack.Screen name="ProductPage" component={placeholderScreen('ProductPage', 'product')} />
      </Stack.Navigator>
    </AppTestProviders>,
  );
  return providers;
}

describe('the AL/MK listing', () => {
  it('keeps its sheet open on the all-filters page while a toggle reloads it', async () => {
    renderListing();
    fireEvent.press(await screen.findByTestId('chip-Filtrat'));
    expect(await screen.findByTestId('all-filters-page')).toBeOnTheScreen();

    // Several elements may carry this label; the last one in tree order is pressed.
    fireEvent.press(screen.getAllByText('Pa të shiturat').at(-1)!);
    await waitFor(() => expect(productRequests().at(-1)?.query.is).toBe('true'));
    // The grid reloads in its place, under the chip row that hosts the sheet.
    await waitFor(() => expect(screen.queryAllByTestId('product-skeleton')).toHaveLength(0));
    expect(screen.queryByTestId('catalog-loader')).toBeNull();
    expect(screen.getByTestId('all-filters-page')).toBeOnTheScreen();
  });

  it('drops its filters when it loses focus', async () => {
    const { navigationRef } = renderListing();
    fireEvent.press((await screen.findAllByText('Arrin shpejt'))[0]);
    // The filter has to be seen as applied before moving on; otherwise the empty map expected at
    // the end could be just the starting state.
    await waitFor(() => expect(filtersNow()).toEqual({ hls: true }));
    navigationRef.navigate('ProductPage' as never);
    await waitFor(() => expect(filtersNow()).toEqual({}));
  });
});
