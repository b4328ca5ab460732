/*
 * Holds the start-up flags of the app and the checks that change them. The caller hands the loaded
 * configuration in through setConfigs; once a store is selected too, an effect sets up the texts,
 * copies the lock and update settings into state and marks the app ready. Push taps and the saved
 * chat count also wait for a selected store. The prompt checks run only when the caller invokes
 * them, and keep their memory in AsyncStorage, so it outlasts a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';

import { logLocationEvent, tvl } from '@/core/analytics/analytics';
import { useUserContext } from '@/core/auth/UserContextProvider';
import type { AppConfigs } from '@/core/config/appConfigs';
import { settings } from '@/core/config/settings';
import { useNetworkStatus } from '@/core/connectivity/useNetworkStatus';
import { useCountryContext } from '@/core/country/CountryProvider';
import { useDeviceId } from '@/core/device/useDeviceId';
import { subscribeSignInRequired } from '@/core/http/signInRequired';
import { initializeI18n } from '@/core/i18n/i18n';
import { storageKeys } from '@/core/storage/storageKeys';
import { useCheckForUpdate } from '@/core/updates/useCheckForUpdate';
import { useCustomNotificationContext } from '@/notifications/CustomNotificationProvider';
import { useFreshchatBadge } from '@/notifications/FreshchatBadgeProvider';

import { handleNotificationTap } from './handleNotificationTap';
import { featureAreas } from './navigation/featureAreas';
import { startupPush } from './platform/startupPush';

/** The sign-in prompt shows at most once in 12 hours, the notifications prompt once in 8. */
export const LOGIN_PROMPT_INTERVAL_MS = 43200000;
export const NOTIFICATIONS_PROMPT_INTERVAL_MS = 28800000;

/** A stored time in milliseconds, or null when nothing (or nothing readable) is stored. */
const storedTime = (value: string | null): number | null => {
  // The digit test is stricter than parseInt, which would read "12abc" as 12. Such a value counts
  // as never stored, so the prompt may show.
  if (!value || !/^\d+$/.test(value.trim())) return null;
  return parseInt(value, 10);
};

/** Whether a prompt last shown at the stored time may show again now; stamps the time when so. */
async function claimPrompt(key: string, intervalMs: number): Promise<boolean> {
  // With the 8-hour interval, a prompt stamped at 1000000 is held back up to and including
  // 29800000 and may show from 29800001.
  const last = storedTime(await AsyncStorage.getItem(key));
  const now = Date.now();
  if (last !== null && now - last <= intervalMs) return false;
  // The stamp is written before the answer is given: if the write fails, the call rejects and the
  // prompt stays hidden.
  await AsyncStorage.setItem(key, String(now));
  return true;
}

/**
 * An empty text counts as absent, so the locked message and the redirect address are either null
 * or have content.
 */
const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** The start-up state of one run of the app, and the checks and handlers that drive it. */
export function useAppInitialization() {
  // Nothing in this hook sets it back to false: a later configuration updates the flags while the
  // app stays ready.
  const [isAppReady, setIsAppReady] = useState(false);
  const [forceUpdateRequired, setForceUpdateRequired] = useState(false);
  const [isAppLocked, setIsAppLocked] = useState(false);
  const [lockedMessage, setLockedMessage] = useState<string | null>(null);
  const [redirectUrl, setRedirectUrl] = useState<string | null>(null);
  const [showPushLoginPopup, setShowPushLoginPopup] = useState(false);
  const [showNotificationsPopup, setShowNotificationsPopup] = useState(false);
  const [isAutoSelectedCountryModalVisible, setIsAutoSelectedCountryModalVisible] = useState(false);
  const [configs, setConfigs] = useState<AppConfigs | null>(null);

  const { isConnected, showModal, handleRetry, initialLoad } = useNetworkStatus();
  const { checkForUpdates, loading: checkForUpdatesLoading } = useCheckForUpdate();
  const deviceId = useDeviceId();
  const { checkAndRefreshAccessToken } = useUserContext();
  const { selectedCountryId, userSelectedCountry } = useCountryContext();
  const { updateFreshchatBadge } = useFreshchatBadge();

  // A call stopped because the session has ended asks the shopper to sign in again at once.
  useEffect(() => subscribeSignInRequired(() => setShowPushLoginPopup(true)), []);
  const {
    showNotificationModal,
    setShowNotificationModal,
    notificationContent,
    setNotificationContent,
  } = useCustomNotificationContext();

  // How a push that arrives in the foreground is presented.
  useEffect(() => {
    startupPush.setForegroundPresentation();
  });

  // Taps on pushes are followed while a store is selected.
  useEffect(() => {
    if (selectedCountryId == null) return;
    // The unsubscribe serves as the effect's clean-up, so a change of store removes the old
    // listener before a new one is added and a tap is not handled twice.
    return startupPush.addTapListener((content) =>
      handleNotificationTap(content, { setNotificationContent, setShowNotificationModal }),
    );
  }, [selectedCountryId, setNotificationContent, setShowNotificationModal]);

  // The chat count the support chat left behind in the last run.
  useEffect(() => {
    if (selectedCountryId == null) return;
    AsyncStorage.getItem(storageKeys.freshchatBadgeCount)
      .then((value) => {
        if (value == null) return;
        const count = parseInt(value, 10);
        // Text that parses to no number is ignored and leaves the badge as it is.
        if (Number.isFinite(count)) updateFreshchatBadge(count);
      })
      .catch((error) => console.log('Failed to load badge count:', error));
  }, [selectedCountryId, updateFreshchatBadge]);

  // The loaded configuration: texts first, then the settings; then the app is ready.
  useEffect(() => {
    if (selectedCountryId == null || !configs) return;
    // Cleared by the clean-up below. When the store or the configuration changes while the texts
    // still load, the older run stops before it can overwrite the newer one's state.
    let current = true;
    (async () => {
      if (configs.localizations) {
        try {
          await initializeI18n(configs.localizations);
        } catch (error) {
          // A failure here is only logged: the settings are still applied and the app still
          // becomes ready.
          console.log('Failed to initialise localization:', error);
        }
      }
      if (!current) return;
      // Without a config object both flags become false and both texts null.
      const appSettings = (configs.config ?? {}) as Record<string, unknown>;
      setForceUpdateRequired(Boolean(appSettings.ForceUpdate));
      setIsAppLocked(Boolean(appSettings.IsLocked));
      setLockedMessage(textOrNull(appSettings.LockedMessage));
      setRedirectUrl(textOrNull(appSettings.RedirectUrl));
      // Set after the flags, so no render sees a ready app that still has the previous lock or
      // update state.
      setIsAppReady(true);
      tvl('init', settings.tavrelPropertyId);
    })();
    return () => {
      current = false;
    };
  }, [selectedCountryId, configs]);

  // Errors are not caught here but reach the caller; as a step of runStartupChain they are logged
  // there.
  const getLocationPermission = useCallback(async () => {
    // expo-location loads when the position is first asked for, not at start-up.
    const { startupLocation } = await featureAreas.position();
    const status = await startupLocation.requestPermission();
    // A refusal is a normal outcome: it ends the step quietly, with no position read and no event
    // logged.
    if (status !== 'granted') return;
    const { latitude, longitude } = await startupLocation.getCurrentPosition();
    logLocationEvent(latitude, longitude);
  }, []);

  const checkLastShownLoginPopUp = useCallback(async () => {
    try {
      if (await claimPrompt(storageKeys.pushLoginPopup, LOGIN_PROMPT_INTERVAL_MS)) {
        setShowPushLoginPopup(true);
      }
    } catch (error) {
      console.log('Failed to check the sign-in prompt:', error);
    }
  }, []);

  const checkLastShownNotificationsPopup = useCallback(async () => {
    try {
      // Asked before claimPrompt, so a phone that already grants pushes leaves the stored time
      // untouched. Both "denied" and "undetermined" go on to the interval check.
      if ((await startupPush.getPermissionStatus()) === 'granted') return;
      if (
        await claimPrompt(storageKeys.allowNotificationsPopup, NOTIFICATIONS_PROMPT_INTERVAL_MS)
      ) {
        setShowNotificationsPopup(true);
      }
    } catch (error) {
      console.log('Failed to check the notifications prompt:', error);
    }
  }, []);

  const hasAutoSelectedCountryModalBeenShown = useCallback(async () => {
    try {
      // A store the shopper picked needs no notice, and the stored mark is left unwritten in that
      // case.
      if (userSelectedCountry) return;
      if (await AsyncStorage.getItem(storageKeys.autoSelectedCountryModal)) return;
      // The mark is stored before the notice opens and has no expiry, so the notice does not
      // return on later runs while the mark is kept. If the write fails, it is not shown.
      await AsyncStorage.setItem(storageKeys.autoSelectedCountryModal, 'true');
      setIsAutoSelectedCountryModalVisible(true);
    } catch (error) {
      console.log('Failed to check the store-from-location notice:', error);
    }
  }, [userSelectedCountry]);

  return {
    isAppReady,
    forceUpdateRequired,
    isAppLocked,
    lockedMessage,
    redirectUrl,
    setConfigs,
    isConnected,
    showNoConnectionModal: showModal,
    handleRetry,
    initialLoad,
    checkForUpdates,
    checkAndRefreshAccessToken,
    deviceId,
    showNotificationModal,
    setShowNotificationModal,
    notificationContent,
    setNotificationContent,
    getLocationPermission,
    checkLastShownLoginPopUp,
    showPushLoginPopup,
    setShowPushLoginPopup,
    checkLastShownNotificationsPopup,
    showNotificationsPopup,
    setShowNotificationsPopup,
    hasAutoSelectedCountryModalBeenShown,
    isAutoSelectedCountryModalVisible,
    setIsAutoSelectedCountryModalVisible,
    checkForUpdatesLoading,
  };
}

/**
 * Derived from the hook, so a field added to its return value reaches the type without a second
 * edit.
 */
export type AppInitialization = ReturnType<typeof useAppInitialization>;
