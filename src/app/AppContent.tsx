/*
 * Stacks the feature providers around the root stack and the alert banner. PersistGate renders
 * null until the persisted store is restored, so the providers, screens and banner below it mount
 * only then, while AlertProvider is already mounted above it.
 */
import { PersistGate } from 'redux-persist/integration/react';

import { CatalogFiltersProvider } from '@/browse/CatalogFiltersProvider';
import { SearchProvider } from '@/browse/SearchProvider';
import { CartSummaryProvider } from '@/cart/CartSummaryProvider';
import { Alert } from '@/core/alerts/Alert';
import { AlertProvider } from '@/core/alerts/AlertProvider';
import { persistor } from '@/forms/store';
import { KitSourcesProvider } from '@/ui/KitSources';

import { appKitSources } from './appKitSources';
import { RootStack } from './RootStack';

/** What the app shows once it is ready: the feature providers, the root stack and the banner. */
export function AppContent() {
  // The banner is a sibling of RootStack, not a screen in it, so it stays mounted when the route
  // changes.
  return (
    <AlertProvider>
      <PersistGate persistor={persistor} loading={null}>
        <CartSummaryProvider>
          <CatalogFiltersProvider>
            <SearchProvider>
              <KitSourcesProvider value={appKitSources}>
                <RootStack />
                <Alert />
              </KitSourcesProvider>
            </SearchProvider>
          </CatalogFiltersProvider>
        </CartSummaryProvider>
      </PersistGate>
    </AlertProvider>
  );
}
