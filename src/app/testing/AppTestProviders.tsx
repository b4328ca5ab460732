/*
 * Builds the provider tree that tests render app components in, and hands back the store, query
 * client and navigation ref behind it, so a test can prepare or inspect them from outside. These
 * three are created anew on each call, so two calls share neither store contents nor query cache.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type LinkingOptions,
} from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CatalogFiltersProvider } from '@/browse/CatalogFiltersProvider';
import { SearchProvider } from '@/browse/SearchProvider';
import { CartSummaryProvider } from '@/cart/CartSummaryProvider';
import { AlertProvider } from '@/core/alerts/AlertProvider';
import { makeStore } from '@/forms/store';
import { CustomNotificationProvider } from '@/notifications/CustomNotificationProvider';
import { FreshchatBadgeProvider } from '@/notifications/FreshchatBadgeProvider';
import { NotificationsBadgeProvider } from '@/notifications/NotificationsBadgeProvider';
import { KitSourcesProvider } from '@/ui/KitSources';

import { appKitSources } from '../appKitSources';
import type { RootStackParamList } from '../navigation/types';

/**
 * With initial metrics the safe-area provider renders its children at once instead of waiting for
 * a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A fresh set of the app's stores and providers around a navigation container, for tests. */
export function makeAppTestProviders(linking?: LinkingOptions<RootStackParamList>) {
  const store = makeStore();
  // Without retries a failing query shows its error after the first attempt. An infinite gcTime
  // keeps unused results cached and sets no clean-up timer that could outlive the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  // The ref can navigate only once the container below is mounted and ready.
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  // The component closes over the objects above, so re-rendering it keeps them. A second call of
  // the factory yields a different component type, which React would mount from scratch.
  function AppTestProviders({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer ref={navigationRef} linking={linking}>
            <Provider store={store}>
              <CustomNotificationProvider>
                <FreshchatBadgeProvider>
                  <NotificationsBadgeProvider>
                    <AlertProvider>
                      <CartSummaryProvider>
                        <CatalogFiltersProvider>
                          <SearchProvider>
                            <KitSourcesProvider value={appKitSources}>
                              {children}
                            </KitSourcesProvider>
                          </SearchProvider>
                        </CatalogFiltersProvider>
                      </CartSummaryProvider>
                    </AlertProvider>
                  </NotificationsBadgeProvider>
                </FreshchatBadgeProvider>
              </CustomNotificationProvider>
            </Provider>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  return { AppTestProviders, store, queryClient, navigationRef };
}
