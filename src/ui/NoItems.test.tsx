import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Button, Text } from 'react-native';
import { Provider } from 'react-redux';

import { appKitSources } from '@/app/appKitSources';
import { CatalogFiltersProvider, useCatalogFilters } from '@/browse/CatalogFiltersProvider';
import { addFilters } from '@/forms/catalogSlice';
import { useAppSelector } from '@/forms/hooks';
import { selectStoreForTest } from '@/forms/selectStoreForTest';
import { makeStore, type AppStore } from '@/forms/store';

import { KitSourcesProvider } from './KitSources';
import { NoItems, type NoItemsProps } from './NoItems';

const Stack = createNativeStackNavigator();
const LISTING = 77;

let store: AppStore;
let listing: (props: object) => ReactNode;

function Home({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return <Button title="open listing" onPress={() => navigation.navigate('CatalogPage')} />;
}

function CatalogPage() {
  return listing({});
}

const renderListing = async (view: () => ReactNode) => {
  listing = view;
  render(
    <Provider store={store}>
      <CatalogFiltersProvider>
        <KitSourcesProvider value={appKitSources}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="CatalogPage" component={CatalogPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </KitSourcesProvider>
      </CatalogFiltersProvider>
    </Provider>,
  );
  fireEvent.press(await screen.findByText('open listing'));
  await screen.findAllByTestId('no-items');
};

/** The XK listing: its filters live in the catalog slice under the listing id. */
function XkListing(props: NoItemsProps) {
  const filters = useAppSelector((state) => state.catalog.facets[String(LISTING)]);
  return <NoItems isCatalogPage showBackButton filters={filters} filtersId={LISTING} {...props} />;
}

/** The AL/MK listing: its filters live in the catalog-filters provider. */
function AlListing({ seed, ...props }: NoItemsProps & { seed: [string, unknown][] }) {
  const { appliedFilters, setAppliedFilters } = useCatalogFilters();
  useEffect(() => {
    for (const [key, value] of seed) setAppliedFilters((applied) => ({ ...applied, [key]: value }));
    // Seeded once, as a listing applies the filters it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <>
      <Text testID="applied">{Object.keys(appliedFilters).join(',')}</Text>
      <NoItems isCatalogPage showBackButton filters={appliedFilters} {...props} />
    </>
  );
}

const press = (title: string) => fireEvent.press(screen.getByText(title));

beforeEach(() => {
  store = makeStore();
});

describe('NoItems on a listing', () => {
  it('XK: removes the filters last added first, then goes back', async () => {
    await selectStoreForTest('XK');
    store.dispatch(addFilters({ filtersId: LISTING, filters: { ms: ['1'], price: '10-20' } }));
    store.dispatch(addFilters({ filtersId: 5, filters: { ms: ['9'] } }));
    await renderListing(() => <XkListing pageType="category" />);

    expect(screen.getByText('MobileApp.NoItems.NoProdctsWithAppliedFilters')).toBeOnTheScreen();
    press('MobileApp.NoItems.RemoveLastFilter');
    expect(store.getState().catalog.facets[String(LISTING)]).toEqual({ ms: ['1'] });
    press('MobileApp.NoItems.RemoveLastFilter');
    expect(store.getState().catalog.facets[String(LISTING)]).toEqual({});
    // Other listings keep theirs.
    expect(store.getState().catalog.facets['5']).toEqual({ ms: ['9'] });

    expect(screen.getByText('MobileApp.NoItems.EmptyCategory')).toBeOnTheScreen();
    expect(screen.getByText('MobileApp.NoItems.NewProductsSoon')).toBeOnTheScreen();
    press('MobileApp.NoItems.GoBack');
    expect(await screen.findByText('open listing')).toBeOnTheScreen();
  });

  it('AL/MK: the last key is the one first entered last, even after a value change', async () => {
    await selectStoreForTest('AL');
    await renderListing(() => (
      <AlListing
        seed={[
          ['ms', ['1']],
          ['price', '10-20'],
          ['ms', ['1', '2']],
          ['c', ''],
        ]}
      />
    ));
    expect(screen.getByTestId('applied')).toHaveTextContent('ms,price,c');
    // A key with an empty value still counts as a filter.
    press('MobileApp.NoItems.RemoveLastFilter');
    press('MobileApp.NoItems.RemoveLastFilter');
    expect(screen.getByTestId('applied')).toHaveTextContent('ms');
    expect(screen.getByText('MobileApp.NoItems.RemoveLastFilter')).toBeOnTheScreen();
    press('MobileApp.NoItems.RemoveLastFilter');
    expect(screen.getByTestId('applied')).toHaveTextContent('');
    expect(screen.getByText('MobileApp.NoItems.GoBack')).toBeOnTheScreen();
    // The AL/MK listing never touches the catalog slice.
    expect(store.getState().catalog.facets).toEqual({});
  });

  it('a search in a category offers the whole catalog, which drops the category filter', async () => {
    await selectStoreForTest('MK');
    await renderListing(() => (
      <AlListing seed={[['cId', 12]]} pageType="search" isSearchingInCategory />
    ));
    expect(screen.getByText('MobileApp.NoItems.NoSearchResults')).toBeOnTheScreen();
    expect(screen.queryByText('MobileApp.NoItems.RemoveLastFilter')).toBeNull();
    press('MobileApp.Search.ThroughoutAllCategories');
    expect(screen.getByTestId('applied')).toHaveTextContent('');
    press('MobileApp.NoItems.GoBack');
    expect(await screen.findByText('open listing')).toBeOnTheScreen();
  });

  it.each`
    pageType      | title
    ${'search'}   | ${'MobileApp.NoItems.NoSearchResults'}
    ${'category'} | ${'MobileApp.NoItems.EmptyCategory'}
    ${undefined}  | ${'MobileApp.NoItems.EmptyCategory'}
  `('without filters on page type $pageType reads $title', async ({ pageType, title }) => {
    await selectStoreForTest('XK');
    await renderListing(() => <XkListing pageType={pageType} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('MobileApp.NoItems.GoBack')).toBeOnTheScreen();
  });
});

describe('NoItems elsewhere', () => {
  it('shows the caller texts, and a custom button only with its action', async () => {
    const onAdd = jest.fn();
    await renderListing(() => (
      <>
        <NoItems
          text="No addresses"
          description="Add one"
          icon="gift-outline"
          customButton
          customButtonText="Add address"
          customButtonOnPress={onAdd}
        />
        <NoItems text="Nothing" customButton customButtonText="Orphan" />
      </>
    ));
    expect(screen.getByText('No addresses')).toBeOnTheScreen();
    expect(screen.getByText('Add one')).toBeOnTheScreen();
    press('Add address');
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Orphan')).toBeNull();
    expect(screen.queryByText('MobileApp.NoItems.GoBack')).toBeNull();
  });

  it('draws the picture through the loading placeholder', async () => {
    await renderListing(() => (
      <NoItems image={{ uri: 'https://img.test/empty.png' }} text="Empty" />
    ));
    expect(screen.getByTestId('custom-image-placeholder')).toBeOnTheScreen();
  });

  it('needs the catalog filters around it', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <KitSourcesProvider value={appKitSources}>
          <NoItems text="x" />
        </KitSourcesProvider>,
      ),
    ).toThrow('useCatalog must be used within a CatalogProvider');
  });
});
