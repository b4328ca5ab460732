import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback } from 'react';
import { Provider as StoreProvider } from 'react-redux';

import { initCrashReports, wrapRootComponent } from '@/core/analytics/crashReports';
import { CountryProvider } from '@/core/country/CountryProvider';
import { store } from '@/forms/store';
import { CustomNotificationProvider } from '@/notifications/CustomNotificationProvider';
import { FreshchatBadgeProvider } from '@/notifications/FreshchatBadgeProvider';
import { NotificationsBadgeProvider } from '@/notifications/NotificationsBadgeProvider';
import { StoreSelectionSignal } from '@/notifications/storeKnown';

import { AppInitializer } from './AppInitializer';
import { AppUserContextProvider } from './AppUserContextProvider';
import { AppRootView } from './AppRootView';
import { documentTitle } from './navigation/documentTitle';
import { linkingConfig } from './navigation/linkingConfig';
import { navigationRef } from './navigation/navigationRef';
import { useOpeningAddress } from './useOpeningAddress';
import { useWebAddressHandling } from './useWebAddressHandling';

export const queryClient = new QueryClient();

SplashScreen.preventAutoHideAsync().catch(() => {});
SplashScreen.setOptions({ duration: 350, fade: true });
initCrashReports();

export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: '#FFFFFF' },
};

export function App() {
  const url = useOpeningAddress();
  const webAddressHandled = useWebAddressHandling(url);

  const onReady = useCallback(() => {
    if (webAddressHandled) SplashScreen.hideAsync().catch(() => {});
  }, [webAddressHandled]);

  return (
    <AppRootView>
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          ref={navigationRef}
          linking={linkingConfig}
          theme={navigationTheme}
          documentTitle={documentTitle}
          onReady={onReady}
        >
          <StoreProvider store={store}>
            <CustomNotificationProvider>
              <FreshchatBadgeProvider>
                <NotificationsBadgeProvider>
                  <AppUserContextProvider>
                    <CountryProvider>
                      <StoreSelectionSignal />
                      <AppInitializer />
                    </CountryProvider>
                  </AppUserContextProvider>
                </NotificationsBadgeProvider>
              </FreshchatBadgeProvider>
            </CustomNotificationProvider>
          </StoreProvider>
        </NavigationContainer>
      </QueryClientProvider>
    </AppRootView>
  );
}

export default wrapRootComponent(App);
