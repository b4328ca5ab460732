import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { placeholderScreen } from '@/app/navigation/placeholderScreen';
import { useCatalogProducts, useCatalogProductsAl } from '@/browse/catalog/useCatalogQueries';
import { ProductList } from '@/browse/products/ProductList';
import { ProductsSlider } from '@/browse/products/ProductsSlider';
import { CartSummaryProvider } from '@/cart/CartSummaryProvider';
import { Alert } from '@/core/alerts/Alert';
import { AlertProvider } from '@/core/alerts/AlertProvider';
import { countryByCode, isXK } from '@/core/country/countryState';
import { store } from '@/forms/store';
import { CustomLoader } from '@/ui/CustomLoader';

import { useHarnessStore } from './useHarnessStore';

const Stack = createNativeStackNavigator();
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
const ProductPage = placeholderScreen('ProductPage', 'product-page');
const NO_FILTERS = {};

/** The store asked for in the page address ("?store=AL"), XK else; always in Albanian. */
function askedStore() {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const code = (new URLSearchParams(search).get('store') ?? 'XK').toUpperCase();
  const country = countryByCode(code) ?? countryByCode('XK');
  return { id: country?.id ?? 2, currencyId: country?.currencyId ?? 6, languageId: 1 };
}

/** The week's offers (two pages) as a slider over the endless grid. */
function Listing() {
  const xk = isXK();
  const xkListing = useCatalogProducts('category', 5, NO_FILTERS, undefined, xk);
  const alListing = useCatalogProductsAl('GetCategoryProducts', 5, NO_FILTERS, undefined, !xk);
  const listing = xk ? xkListing : alListing;
  const { fetchNextPage, hasNextPage, isFetchingNextPage } = listing;
  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
  return (
    <View style={styles.fill} testID="catalog-harness">
      <ProductList
        header={
          <ProductsSlider
            title="Slider"
            products={listing.products.slice(0, 6)}
            isLoading={listing.products.length === 0 && listing.isLoading}
          />
        }
        title="Grid"
        products={listing.products}
        isLoading={listing.products.length === 0 && listing.isLoading}
        isLoadingMore={isFetchingNextPage}
        hasMore={hasNextPage}
        onEndReached={onEndReached}
      />
    </View>
  );
}

/** Product cards from the stand-ins, for the browser test of cards, hearts and taps. */
export function CatalogHarness() {
  const ready = useHarnessStore(askedStore());
  return (
    <GestureHandlerRootView style={styles.fill}>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <AlertProvider>
            {ready ? (
              <CartSummaryProvider>
                <NavigationContainer>
                  <Stack.Navigator>
                    <Stack.Screen name="Listing" component={Listing} />
                    <Stack.Screen name="ProductPage" component={ProductPage} />
                  </Stack.Navigator>
                </NavigationContainer>
                <Alert />
              </CartSummaryProvider>
            ) : (
              <CustomLoader full />
            )}
          </AlertProvider>
        </Provider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
