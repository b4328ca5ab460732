import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  brandHeaderOptions,
  headerLeftWith,
  pushedScreen,
  searchScreenOptions,
  slideFromRight,
} from '@/app/navigation/brandHeader';
import { lazyScreens } from '@/app/navigation/lazyScreens';
import type { SearchStackParamList } from '@/app/navigation/types';
import { isXK } from '@/core/country/countryState';

const SearchStack = createNativeStackNavigator<SearchStackParamList>();

// The back button stands alone.
const sideItemsHidden = { headerLeft: undefined, headerRight: undefined };

/** The stack of the search tab: the category browser and what opens from it. */
export function SearchCategoryScreen() {
  const xk = isXK();
  return (
    <SearchStack.Navigator
      screenOptions={{
        ...brandHeaderOptions,
        headerLeft: headerLeftWith({ hideLogo: true, isSearchTab: true }),
      }}
    >
      <SearchStack.Screen
        name="SearchCategoryScreen"
        getComponent={lazyScreens.SearchCategory}
        options={slideFromRight}
      />
      <SearchStack.Screen
        name="SubCategoriesScreen"
        getComponent={lazyScreens.SearchCategory}
        options={{ ...sideItemsHidden, ...pushedScreen }}
      />
      <SearchStack.Screen
        name="CatalogPage"
        getComponent={xk ? lazyScreens.CatalogDetails : lazyScreens.CatalogDetailsAl}
        options={{ ...pushedScreen, title: '' }}
      />
      <SearchStack.Screen
        name="ProductPage"
        getComponent={lazyScreens.ProductPage}
        options={{
          ...pushedScreen,
          headerLeft: headerLeftWith({ isProductPage: true, hideLogo: true }),
        }}
      />
      <SearchStack.Screen
        name="Wishlist"
        getComponent={xk ? lazyScreens.Wishlist : lazyScreens.WishlistAl}
        options={pushedScreen}
      />
      <SearchStack.Screen
        name="SearchScreen"
        getComponent={xk ? lazyScreens.SearchScreen : lazyScreens.SearchScreenAl}
        options={searchScreenOptions({ isSearchTab: true })}
      />
    </SearchStack.Navigator>
  );
}
