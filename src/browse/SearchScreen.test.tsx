import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';

import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import { useSearch } from './SearchProvider';
import { SearchScreen } from './SearchScreen';

const services = setUpStandIns();
beforeEach(async () => {
  await AsyncStorage.clear();
  await selectStore(2);
});

const Stack = createNativeStackNavigator();

/** The search screen with `typed` in the shared search text, as a header field leaves it. */
function renderSearch(typed: string, category?: object) {
  const { AppTestProviders } = makeAppTestProviders();
  const Screen = () => {
    const { setSearchQuery } = useSearch();
    useEffect(() => setSearchQuery?.(typed), [setSearchQuery]);
    return <SearchScreen />;
  };
  render(
    <AppTestProviders>
      <Stack.Navigator>
        <Stack.Screen name="SearchScreen" component={Screen} initialParams={{ category }} />
        <Stack.Screen name="CatalogPage" component={placeholderScreen('CatalogPage', 'catalog')} />
        <Stack.Screen name="ProductPage" component={placeholderScreen('ProductPage', 'product')} />
      </Stack.Navigator>
    </AppTestProviders>,
  );
}

const instantSearches = () =>
  services.standIn.log.filter((entry) => entry.path === '/api/instantsearch');

describe('the XK search screen', () => {
  // First: the app's one list of recent searches is read from the device once.
  it('clears the recent searches from the screen and from the device', async () => {
    await AsyncStorage.setItem('recentSearches', JSON.stringify(['telefon', 'laptop']));
    renderSearch('');
    expect(await screen.findByText('laptop')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recent-searches-clear'));
    await waitFor(() => expect(screen.queryByTestId('recent-searches')).toBeNull());
    expect(await AsyncStorage.getItem('recentSearches')).toBeNull();
  });
  it.each([
    ['inside a category', { categoryId: 11, categoryName: 'Telefona', type: 'category' }, '11'],
    ['without a scope', undefined, undefined],
  ])('searches %s', async (_case, category, c) => {
    renderSearch('tel', category);
    await waitFor(() => expect(instantSearches()).toHaveLength(1));
    expect(instantSearches()[0].query).toEqual(c ? { q: 'tel', c } : { q: 'tel' });
  });
});
