import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { appKitSources } from '@/app/appKitSources';
import { lazyScreens } from '@/app/navigation/lazyScreens';
import type { RootStackParamList } from '@/app/navigation/types';
import { CatalogFiltersProvider, useCatalogFilters } from '@/browse/CatalogFiltersProvider';
import { CartSummaryProvider } from '@/cart/CartSummaryProvider';
import { settings } from '@/core/config/settings';
import { countryByCode } from '@/core/country/countryState';
import { store } from '@/forms/store';
import { NotificationsBadgeProvider } from '@/notifications/NotificationsBadgeProvider';
import { joinUrl } from '@/ui/Constants';
import { CustomButton } from '@/ui/CustomButton';
import { CustomImage } from '@/ui/CustomImage';
import { CustomLoader } from '@/ui/CustomLoader';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { formatDateDifference } from '@/ui/formatDateDifference';
import { formatPrice } from '@/ui/formatPrice';
import { HeaderRight } from '@/ui/HeaderRight';
import { KitSourcesProvider } from '@/ui/KitSources';
import { NoItems } from '@/ui/NoItems';
import { SwipeableRow, useSwipeHintFlag } from '@/ui/SwipeableRow';

import { useHarnessStore } from './useHarnessStore';

const Stack = createNativeStackNavigator<RootStackParamList>();
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

const pictures = Array.from({ length: 5 }, (_, i) => ({
  ImageUrl: joinUrl(settings.imageHostUrl, `gallery-${i + 1}.svg`),
}));

// A notification of a few seconds ago, as the inbox would show its age.
const createdJustNow = new Date(Date.now() - 5000).toISOString();

/** The store and language asked for in the page address ("?store=MK&lng=mk"), XK in Albanian else. */
const askedSelection = () => {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const query = new URLSearchParams(search);
  const country = countryByCode((query.get('store') ?? 'XK').toUpperCase()) ?? countryByCode('XK');
  const language = country?.languages.find((lng) => lng.code === query.get('lng'));
  return {
    id: country?.id ?? 2,
    currencyId: country?.currencyId ?? 6,
    languageId: language?.id ?? 1,
  };
};

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** An AL/MK listing with two filters applied that found nothing. */
function EmptyListing() {
  const { appliedFilters, setAppliedFilters } = useCatalogFilters();
  useEffect(() => {
    setAppliedFilters((applied) => ({ ...applied, ms: ['3'], price: '10-200' }));
  }, [setAppliedFilters]);
  return (
    <>
      <Text testID="applied-filters">{Object.keys(appliedFilters).join(',') || 'none'}</Text>
      <NoItems
        isCatalogPage
        showBackButton
        pageType="category"
        filters={appliedFilters}
        hasFixedHeight
      />
    </>
  );
}

function Rows() {
  const { isHintGiven, setHasAnimatedOnce } = useSwipeHintFlag();
  const [removed, setRemoved] = useState<string[]>([]);
  const rows = ['Row one', 'Row two'];
  return (
    <>
      {rows.map((row) => (
        <SwipeableRow
          key={row}
          firstOption={{
            icon: 'trash-outline',
            text: 'Delete',
            action: () => setRemoved((r) => [...r, row]),
          }}
          hasAnimatedOnce={isHintGiven()}
          setHasAnimatedOnce={setHasAnimatedOnce}
        >
          <View style={styles.row}>
            <Text>{row}</Text>
          </View>
        </SwipeableRow>
      ))}
      <Text testID="removed-rows">{removed.join(',') || 'none'}</Text>
    </>
  );
}

function Showcase() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const [tries, setTries] = useState(0);
  const justNow = useMemo(() => formatDateDifference(createdJustNow), []);
  const failure = useMemo(() => new Error('Request failed with status code 500'), []);
  const retry = useCallback(() => setTries((n) => n + 1), []);
  return (
    <ScrollView contentContainerStyle={styles.page} testID="display-harness">
      <View style={styles.header}>
        <HeaderRight
          hideSearchIcon
          hideNotificationsIcon
          hideWishlistIcon
          seName="search?q=tv & audio"
        />
      </View>
      <Section title="Formatting">
        <Text testID="price">{formatPrice(1234.5)}</Text>
        <Text testID="deduction">{formatPrice(4.99, true)}</Text>
        <Text testID="just-now">{justNow}</Text>
      </Section>
      <Section title="Pictures">
        <View style={styles.thumb}>
          <CustomImage source={{ uri: pictures[0].ImageUrl }} style={styles.thumb} testID="thumb" />
        </View>
        <CustomButton
          title="Open gallery"
          onPress={() => navigation.navigate('Gallery', { index: 2, images: pictures })}
        />
      </Section>
      <Section title="Empty listing">
        <EmptyListing />
      </Section>
      <Section title="Rows">
        <Rows />
      </Section>
      <Section title="Loader">
        <View style={styles.loader}>
          <CustomLoader />
        </View>
      </Section>
      <Section title="Error">
        <Text testID="tries">{`tries ${tries}`}</Text>
        <View style={styles.error}>
          <ErrorScreen errorMessage={failure} onRefresh={retry} />
        </View>
      </Section>
    </ScrollView>
  );
}

/** The display kit on one page, with the full-screen gallery as its own route. */
export function DisplayHarness() {
  const ready = useHarnessStore(askedSelection());
  return (
    <GestureHandlerRootView style={styles.fill}>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <NotificationsBadgeProvider>
            <CartSummaryProvider>
              <CatalogFiltersProvider>
                <KitSourcesProvider value={appKitSources}>
                  {ready ? (
                    <NavigationContainer>
                      <Stack.Navigator>
                        <Stack.Screen
                          name="MainTabs"
                          component={Showcase}
                          options={{ title: 'Display kit' }}
                        />
                        <Stack.Screen
                          name="Gallery"
                          getComponent={lazyScreens.ImageGallery}
                          options={{ headerShown: false, animation: 'fade' }}
                        />
                      </Stack.Navigator>
                    </NavigationContainer>
                  ) : (
                    <CustomLoader full />
                  )}
                </KitSourcesProvider>
              </CatalogFiltersProvider>
            </CartSummaryProvider>
          </NotificationsBadgeProvider>
        </Provider>
      </QueryClientProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, backgroundColor: '#FFFFFF' },
  header: { backgroundColor: '#F04D24', padding: 8, alignItems: 'flex-end' },
  section: { marginTop: 16 },
  sectionTitle: { fontWeight: '600', marginBottom: 8 },
  thumb: { width: 120, height: 120 },
  row: { height: 56, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#f9fafb' },
  loader: { height: 80 },
  error: { height: 420 },
});
