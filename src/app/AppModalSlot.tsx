import { useUserContext } from '@/core/auth/UserContextProvider';
import { useAfterFirstScreen } from '@/core/config/afterFirstScreen';
import { NoConnectionModal } from '@/core/connectivity/NoConnectionModal';
import { isAL, isXK } from '@/core/country/countryState';
import { isSafeExternalUrl } from '@/core/linking/safeUrl';
import { AppLockedModal } from '@/core/notices/AppLockedModal';
import { CustomNotificationModal } from '@/core/notices/CustomNotificationModal';
import { ForceUpdateModal } from '@/core/notices/ForceUpdateModal';
import { PushToLoginModal } from '@/core/notices/PushToLoginModal';
import { LocationBasedStoreModal } from '@/core/store-selection/LocationBasedStoreModal';
import { NotificationModal } from '@/notifications/NotificationModal';
import { Constants } from '@/ui/Constants';

import { pickAppModal } from './appModals';
import { openProfileTab } from './navigation/rootMoves';
import type { AppInitialization } from './useAppInitialization';

const storeWebSite = (): string => Constants.RezovidIvod.Web[isXK() ? 'XK' : isAL() ? 'AL' : 'MK'];

/** Where the lock notice leads: the settings' address when it is a web or app address, else the store's site. */
export const lockRedirectUrl = (redirectUrl: string | null): string => {
  if (redirectUrl && isSafeExternalUrl(redirectUrl)) return redirectUrl;
  if (redirectUrl) console.log('Dropped a redirect address of an unknown kind:', redirectUrl);
  return storeWebSite();
};

type SlotState = Pick<
  AppInitialization,
  | 'showNoConnectionModal'
  | 'handleRetry'
  | 'forceUpdateRequired'
  | 'isAppLocked'
  | 'lockedMessage'
  | 'redirectUrl'
  | 'showNotificationModal'
  | 'setShowNotificationModal'
  | 'notificationContent'
  | 'showPushLoginPopup'
  | 'setShowPushLoginPopup'
  | 'showNotificationsPopup'
  | 'setShowNotificationsPopup'
  | 'isAutoSelectedCountryModalVisible'
  | 'setIsAutoSelectedCountryModalVisible'
>;

/** At most one app-level modal over the root stack: the first whose condition holds. */
export function AppModalSlot(state: SlotState) {
  const { promptAsync } = useUserContext();
  // The store notice comes over the first screen once that is drawn.
  const firstScreenDrawn = useAfterFirstScreen();
  const modal = pickAppModal({
    noConnection: state.showNoConnectionModal,
    forceUpdate: state.forceUpdateRequired,
    appLocked: state.isAppLocked,
    customNotification: state.showNotificationModal,
    pushToLogin: state.showPushLoginPopup,
    allowNotifications: state.showNotificationsPopup,
    autoSelectedCountry: state.isAutoSelectedCountryModalVisible && firstScreenDrawn,
  });

  switch (modal) {
    case 'noConnection':
      return <NoConnectionModal visible onRetry={state.handleRetry} />;
    case 'forceUpdate':
      return <ForceUpdateModal visible />;
    case 'appLocked':
      return (
        <AppLockedModal
          visible
          lockedMessage={state.lockedMessage}
          redirectUrl={lockRedirectUrl(state.redirectUrl)}
        />
      );
    case 'customNotification':
      return (
        <CustomNotificationModal
          visible
          notification={state.notificationContent}
          onClose={() => state.setShowNotificationModal(false)}
        />
      );
    case 'pushToLogin':
      return (
        <PushToLoginModal
          visible
          onPress={() => {
            Promise.resolve(promptAsync?.()).catch((error) =>
              console.log('Sign-in prompt failed:', error),
            );
          }}
          onClose={() => state.setShowPushLoginPopup(false)}
        />
      );
    case 'allowNotifications':
      return <NotificationModal visible onClose={() => state.setShowNotificationsPopup(false)} />;
    case 'autoSelectedCountry':
      return (
        <LocationBasedStoreModal
          visible
          onClose={() => state.setIsAutoSelectedCountryModalVisible(false)}
          onEdit={openProfileTab}
        />
      );
    default:
      return null;
  }
}
