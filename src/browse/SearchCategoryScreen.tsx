import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { brandHeaderOptions, headerLeftWith } from '@/app/navigation/brandHeader';
import type { SearchStackParamList } from '@/app/navigation/types';
import { isXK } from '@/core/country/countryState';
import { lazyScreens } from '@/app/navigation/lazyScreens';

const SearchStack = createNativeStackNavigator<SearchStackParamList>();

/** The stack of the search tab. The search feature refines its screens and headers. */
export function SearchCategoryScreen() {
  const xk = isXK();
  return (
    <SearchStack.Navigator
      screenOptions={{
        ...brandHeaderOptions,
        headerLeft: headerLeftWith({ hideLogo: true, isSearchTab: true }),
      }}
    >
      <SearchStack.Screen name="SearchCategoryScreen" getComponent={lazyScreens.CategoryBrowser} />
      <SearchStack.Screen
        name="SubCategoriesScreen"
        getComponent={lazyScreens.SubCategoriesScreen}
      />
      <SearchStack.Screen
        name="CatalogPage"
        getComponent={xk ? lazyScreens.CatalogDetails : lazyScreens.CatalogDetailsAl}
      />
      <SearchStack.Screen name="ProductPage" getComponent={lazyScreens.ProductPage} />
      <SearchStack.Screen
        name="Wishlist"
        getComponent={xk ? lazyScreens.Wishlist : lazyScreens.WishlistAl}
      />
      <SearchStack.Screen
        name="SearchScreen"
        getComponent={xk ? lazyScreens.SearchScreen : lazyScreens.SearchScreenAl}
      />
    </SearchStack.Navigator>
  );
}
