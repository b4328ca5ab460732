import { navigationRef } from '@/app/navigation/navigationRef';
import { useCountryContext } from '@/core/country/CountryProvider';
import { countryById } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { ConfirmModal } from '@/core/notices/ConfirmModal';
import { noticeImages } from '@/core/notices/noticeImages';

export interface LocationBasedStoreModalProps {
  visible: boolean;
  onClose?: () => void;
}

/** The profile tab, where the shopper changes the store; this move logs no screen view. */
const openProfileTab = () => {
  if (navigationRef.isReady()) navigationRef.navigate('MainTabs', { screen: 'Profile' });
};

/**
 * The notice of a store taken from the network location: Continue keeps it, and every other way
 * out leads to the profile tab, where the store can be changed.
 */
export function LocationBasedStoreModal({ visible, onClose }: LocationBasedStoreModalProps) {
  const { selectedCountryId } = useCountryContext();
  const storeName = countryById(selectedCountryId)?.name ?? '';
  const edit = () => {
    openProfileTab();
    onClose?.();
  };
  return (
    <ConfirmModal
      visible={visible}
      testID="location-based-store-modal"
      image={noticeImages.LockedAppIcon}
      title={$t('MobileApp.LocationBasedStoreModal.Title')}
      message={$t('MobileApp.LocationBasedStoreModal.Message', [storeName])}
      confirmText={$t('MobileApp.Common.Continue')}
      cancelText={$t('MobileApp.Common.Edit')}
      onConfirm={() => onClose?.()}
      onCancel={edit}
    />
  );
}
