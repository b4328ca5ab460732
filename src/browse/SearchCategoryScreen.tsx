import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { brandHeaderOptions, headerLeftWith } from '@/app/navigation/brandHeader';
import type { SearchStackParamList } from '@/app/navigation/types';
import { Wishlist } from '@/cart/Wishlist';
import { WishlistAl } from '@/cart/WishlistAl';
import { isXK } from '@/core/country/countryState';
import { ProductPage } from '@/product/ProductPage';

import { CatalogDetails } from './CatalogDetails';
import { CatalogDetailsAl } from './CatalogDetailsAl';
import { CategoryBrowser } from './CategoryBrowser';
import { SearchScreen } from './SearchScreen';
import { SearchScreenAl } from './SearchScreenAl';
import { SubCategoriesScreen } from './SubCategoriesScreen';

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
      <SearchStack.Screen name="SearchCategoryScreen" component={CategoryBrowser} />
      <SearchStack.Screen name="SubCategoriesScreen" component={SubCategoriesScreen} />
      <SearchStack.Screen name="CatalogPage" component={xk ? CatalogDetails : CatalogDetailsAl} />
      <SearchStack.Screen name="ProductPage" component={ProductPage} />
      <SearchStack.Screen name="Wishlist" component={xk ? Wishlist : WishlistAl} />
      <SearchStack.Screen name="SearchScreen" component={xk ? SearchScreen : SearchScreenAl} />
    </SearchStack.Navigator>
  );
}
