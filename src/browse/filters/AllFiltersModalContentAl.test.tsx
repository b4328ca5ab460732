/*
 * Renders the AL/MK all-filters page inside a real stack navigator, because the page reads `type`
 * from its route's params. The first test checks which rows a category listing and a search get;
 * the second presses one toggle twice and follows the applied filters. Those are read through a
 * small probe component mounted next to the page, under the same providers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeAppTestProviders } from '@/app/testing/AppTestProviders';
import { useCatalogFilters } from '@/browse/CatalogFiltersProvider';
import { initializeI18n } from '@/core/i18n/i18n';

import { AllFiltersModalContentAl } from './AllFiltersModalContentAl';

// The store API's table is keyed in lower case.
beforeAll(() =>
  initializeI18n({
    'mobileapp.common.sort': 'Rendit',
    'mobileapp.common.manufacturer': 'Prodhuesi',
    'mobileapp.common.price': 'Çmimi',
    'mobileapp.common.vendor': 'Shitësi',
    'mobileapp.common.removesoldout': 'Pa të shiturat',
    'mobileapp.common.arrivaltimefilter': 'Arrin shpejt',
  }),
);

const Stack = createNativeStackNavigator();

/** What the request of the listing would carry. */
function AppliedFilters() {
  const { appliedFilters } = useCatalogFilters();
  return <Text testID="applied">{JSON.stringify(appliedFilters)}</Text>;
}

/**
 * The returned array is the one `onApply` pushes to, so a test can hold it from the start and see
 * the calls made by later presses.
 */
function renderPage(type: string, vendors: { Value: string; Text: string }[]) {
  const { AppTestProviders } = makeAppTestProviders();
  const applied: string[] = [];
  const Page = () => (
    <>
      <AllFiltersModalContentAl
        SortingOptions={[{ Value: '10', Text: 'Çmimi: në rritje', Selected: true }]}
        ManufacturerFilter={{ Enabled: true, Manufacturers: [] }}
        PriceRangeFilter={{ Enabled: true }}
        VendorFilter={{ Enabled: true, Vendors: vendors }}
        setSelectedChip={() => {}}
        handleForwardPress={() => {}}
        onApply={() => applied.push('applied')}
      />
      <AppliedFilters />
    </>
  );
  render(
    <AppTestProviders>
      <Stack.Navigator>
        <Stack.Screen name="CatalogPage" component={Page} initialParams={{ type }} />
      </Stack.Navigator>
    </AppTestProviders>,
  );
  return applied;
}

/**
 * Labels come back in the order written here, not in the order on screen, so comparing the result
 * checks presence and not layout.
 */
const rows = () =>
  ['Rendit', 'Prodhuesi', 'Arrin shpejt', 'Pa të shiturat', 'Çmimi', 'Shitësi'].filter(
    (label) => screen.queryByText(label) !== null,
  );

describe('the AL/MK all-filters page', () => {
  it.each([
    ['a category listing with vendors', 'GetCategory', [{ Value: '4', Text: 'Besa' }], 6],
    ['a category listing without vendors', 'GetCategory', [], 5],
    ['a search', 'search', [{ Value: '4', Text: 'Besa' }], 3],
  ])('on %s shows its rows', async (_name, type, vendors, count) => {
    renderPage(type, vendors);
    // The price row is there in all three cases, so it serves as the sign that the page has
    // rendered.
    await screen.findByText('Çmimi');
    expect(rows()).toHaveLength(count);
    if (type === 'search') expect(rows()).toEqual(['Arrin shpejt', 'Pa të shiturat', 'Çmimi']);
    // The text of the selected sort option is the value of the sort row, so it goes away with that
    // row on a search.
    expect(screen.queryByText('Çmimi: në rritje') !== null).toBe(type !== 'search');
  });

  it('turns the sold-out filter on and off at once, keeping the page open', async () => {
    const applied = renderPage('GetCategory', []);
    fireEvent.press(await screen.findByText('Pa të shiturat'));
    expect(screen.getByTestId('applied').props.children).toBe('{"is":true}');
    fireEvent.press(screen.getByText('Pa të shiturat'));
    expect(screen.getByTestId('applied').props.children).toBe('{}');
    // One entry for each press: turning the filter off applies too.
    expect(applied).toEqual(['applied', 'applied']);
    expect(screen.getByText('Rendit')).toBeTruthy();
  });
});
