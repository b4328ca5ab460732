import { QueryClientContext } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { prefetchHomePage } from '@/browse/home/useHomeQueries';
import { useUserContext } from '@/core/auth/UserContextProvider';
import type { AppConfigs } from '@/core/config/appConfigs';
import { ConfigLoader } from '@/core/config/ConfigLoader';
import { SplashView } from '@/core/config/SplashView';
import { ErrorComponent } from '@/core/connectivity/ErrorComponent';
import { NoConnectionScreen } from '@/core/connectivity/NoConnectionScreen';
import { useCountryContext } from '@/core/country/CountryProvider';
import { initializeApiClient } from '@/core/http/apiClient';
import { CountrySelectionScreen } from '@/core/store-selection/CountrySelectionScreen';
import { BackgroundFreshchat } from '@/notifications/BackgroundFreshchat';
import { useFreshchatBadge } from '@/notifications/FreshchatBadgeProvider';
import { useForgetOcbFormsOfOtherShoppers } from '@/one-click-buy/forgetOcbForms';
import { syncUserDevice } from '@/notifications/syncUserDevice';
import { colors } from '@/ui/theme';

import { AppContent } from './AppContent';
import { AppModalSlot } from './AppModalSlot';
import { runStartupChain } from './startupChain';
import { useAppInitialization } from './useAppInitialization';

/** The sign-in prompt is offered this long after the app is ready to a shopper not signed in. */
export const LOGIN_PROMPT_DELAY_MS = 90000;
/** The notifications prompt check runs this long after the start-up shows or the app is ready. */
export const NOTIFICATIONS_PROMPT_DELAY_MS = 40000;

const releaseSplash = () => {
  SplashScreen.hideAsync().catch(() => {});
};

/** Runs the start-up of each run and decides what the app shows. */
export function AppInitializer() {
  const startup = useAppInitialization();
  const {
    isAppReady,
    isConnected,
    initialLoad,
    handleRetry,
    checkForUpdates,
    checkForUpdatesLoading,
    getLocationPermission,
    checkLastShownLoginPopUp,
    checkLastShownNotificationsPopup,
    hasAutoSelectedCountryModalBeenShown,
    setConfigs,
  } = startup;
  const {
    user,
    loading: sessionLoading,
    accessToken,
    checkAndRefreshAccessToken,
  } = useUserContext();
  const { selectedCountryId, countryLoading, showErrorScreen, loadStoredOrFetchCountry } =
    useCountryContext();
  const { initializeFreshchat } = useFreshchatBadge();
  useForgetOcbFormsOfOtherShoppers();
  const storeSelected = selectedCountryId != null;

  const checkAutoSelectedCountry = useRef(hasAutoSelectedCountryModalBeenShown);
  useEffect(() => {
    checkAutoSelectedCountry.current = hasAutoSelectedCountryModalBeenShown;
  }, [hasAutoSelectedCountryModalBeenShown]);

  // The shared HTTP client serves the selected store once the store step is done.
  const [clientStoreId, setClientStoreId] = useState<number | null>(null);
  useEffect(() => {
    if (selectedCountryId == null || countryLoading || !checkAndRefreshAccessToken) return;
    const storeId = selectedCountryId;
    initializeApiClient(checkAndRefreshAccessToken, storeId)
      .then(() => setClientStoreId(storeId))
      .catch((error) => console.log('Failed to set up the HTTP client:', error));
    checkAutoSelectedCountry.current();
  }, [selectedCountryId, countryLoading, checkAndRefreshAccessToken]);
  // The configuration is asked for once the client knows the store: an earlier attempt could only
  // fail for want of a host and leave the start-up waiting for the query's next retry.
  const clientReady =
    clientStoreId != null && clientStoreId === selectedCountryId && !countryLoading;

  // The home page's calls go out as soon as the store's texts and settings are in, beside the
  // texts' set-up and the main render, instead of after the tab bar has been drawn. (A start-up
  // drawn without the app's query cache, as in some tests, has nothing to fill.)
  const queryClient = useContext(QueryClientContext);
  const prefetchedFor = useRef<number | null>(null);
  const configsLoaded = useCallback(
    (loaded: AppConfigs) => {
      setConfigs(loaded);
      if (!queryClient || sessionLoading || clientStoreId == null) return;
      if (prefetchedFor.current === clientStoreId) return;
      prefetchedFor.current = clientStoreId;
      prefetchHomePage(queryClient, accessToken, clientStoreId);
    },
    [setConfigs, queryClient, sessionLoading, clientStoreId, accessToken],
  );

  useEffect(() => {
    if (!isAppReady || !storeSelected || countryLoading) return;
    runStartupChain({ checkForUpdates, syncUserDevice, getLocationPermission });
  }, [isAppReady, storeSelected, countryLoading, checkForUpdates, getLocationPermission]);

  // The store-selection screen comes up from under the splash.
  useEffect(() => {
    if (!countryLoading && !storeSelected && !checkForUpdatesLoading) releaseSplash();
  }, [countryLoading, storeSelected, checkForUpdatesLoading]);

  useEffect(() => {
    if (sessionLoading || user || !isAppReady) return;
    const timer = setTimeout(checkLastShownLoginPopUp, LOGIN_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [user, sessionLoading, isAppReady, checkLastShownLoginPopUp]);

  useEffect(() => {
    const timer = setTimeout(checkLastShownNotificationsPopup, NOTIFICATIONS_PROMPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAppReady, checkLastShownNotificationsPopup]);

  const showErrorComponent = !(!isConnected && initialLoad) && showErrorScreen;
  useEffect(() => {
    if (showErrorComponent) releaseSplash();
  }, [showErrorComponent]);

  if (!isConnected && initialLoad) return <NoConnectionScreen onRetry={handleRetry} />;
  if (showErrorScreen) return <ErrorComponent tryAgain={loadStoredOrFetchCountry} />;
  if (!countryLoading && !storeSelected && !checkForUpdatesLoading) {
    return (
      <View style={styles.full}>
        <CountrySelectionScreen />
      </View>
    );
  }

  const showMain = isAppReady && !checkForUpdatesLoading && !countryLoading && storeSelected;
  return (
    <>
      <StatusBar barStyle="light-content" backgroundColor={colors.brand} />
      {clientReady ? <ConfigLoader onComplete={configsLoaded} /> : <SplashView />}
      {showMain ? (
        <View style={styles.full}>
          <AppContent />
          <AppModalSlot {...startup} />
          {initializeFreshchat ? (
            <View style={styles.behind} pointerEvents="none">
              <BackgroundFreshchat />
            </View>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: colors.white },
  behind: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', zIndex: -1 },
});
