/*
 * Holds the splash screen and starts crash reporting while the module loads, then renders the
 * provider tree the start-up runs in. The opening address passes through two hooks into a flag,
 * and the navigation container's ready callback hides the splash when that flag is set. The
 * session providers sit inside the query client and navigation providers, so code below them can
 * use both.
 */
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initCrashReports, wrapRootComponent } from '@/core/analytics/crashReports';
import { StoreSelectionSignal } from '@/notifications/storeKnown';
import { startSafeAreaMetrics } from '@/ui/startSafeAreaMetrics';

import { AppInitializer } from './AppInitializer';
import { AppRootView } from './AppRootView';
import { AppSessionProviders } from './AppSessionProviders';
import { documentTitle } from './navigation/documentTitle';
import { linkingConfig } from './navigation/linkingConfig';
import { navigationRef } from './navigation/navigationRef';
import { useOpeningAddress } from './useOpeningAddress';
import { useWebAddressHandling } from './useWebAddressHandling';

/**
 * Created once at module load, so the cache outlives re-renders of App; a client made in the
 * component body would start empty on each render.
 */
export const queryClient = new QueryClient();

// Called at import, before the first render, so the splash does not go away by itself first. A
// rejection is swallowed and the start goes on.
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

  // While the flag is false this leaves the splash up. The dependency rebuilds the callback when
  // the flag changes, so it does not test an old value.
  const onReady = useCallback(() => {
    if (webAddressHandled) SplashScreen.hideAsync().catch(() => {});
  }, [webAddressHandled]);

  // The safe area is measured once under the splash: in the browser that measurement reads the
  // page's layout, which costs little then and would cost a whole layout of the first screen in
  // the commit that draws it.
  return (
    <AppRootView>
      <SafeAreaProvider initialMetrics={startSafeAreaMetrics()}>
        <QueryClientProvider client={queryClient}>
          <NavigationContainer
            ref={navigationRef}
            linking={linkingConfig}
            theme={navigationTheme}
            documentTitle={documentTitle}
            onReady={onReady}
          >
            <AppSessionProviders>
              <StoreSelectionSignal />
              <AppInitializer />
            </AppSessionProviders>
          </NavigationContainer>
        </QueryClientProvider>
      </SafeAreaProvider>
    </AppRootView>
  );
}

export default wrapRootComponent(App);
