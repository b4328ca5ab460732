/*
 * Opens the browser one level down, at category 11, and checks that its "open" button leads to the
 * listing with the type that fits the store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { makeAppTestProviders } from '@/app/testing/AppTestProviders';

import { selectStore } from '../../test/selectStore';
import { setUpStandIns } from '../../test/standIns';

import { SearchCategory } from './CategoryBrowser';

setUpStandIns();

const Stack = createNativeStackNavigator();

describe('the category browser one level down', () => {
  // Each row gives a label, the store id to select and the listing type expected in the route.
  it.each([
    ['XK', 2, 'category'],
    ['AL', 3, 'GetCategory'],
  ] as const)('%s: "Open category" opens the listing of that category', async (_s, id, type) => {
    // Awaited before the render, so the screen loads its data with the store already in place.
    await selectStore(id);
    const { AppTestProviders, navigationRef } = makeAppTestProviders();
    render(
      <AppTestProviders>
        <Stack.Navigator>
          <Stack.Screen
            name="SubCategoriesScreen"
            component={SearchCategory}
            initialParams={{ currentCategoryId: 11, currentCategoryName: 'Telefona' }}
          />
          <Stack.Screen
            name="CatalogPage"
            component={placeholderScreen('CatalogPage', 'catalog')}
          />
        </Stack.Navigator>
      </AppTestProviders>,
    );
    // The button is rendered only once the category's record has loaded, hence the waiting query.
    fireEvent.press(await screen.findByTestId('category-open'));
    expect(await screen.findByTestId('catalog')).toBeOnTheScreen();
    // The name comes from the loaded record, with the route's own name as fallback, so only its
    // kind is checked.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CatalogPage',
      params: { id: 11, name: expect.any(String), type },
    });
  });
});
