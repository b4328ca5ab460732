import { useCountryContext } from '@/core/country/CountryProvider';
import { countryById } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { ConfirmModal } from '@/core/notices/ConfirmModal';
import { noticeImages } from '@/core/notices/noticeImages';

export interface LocationBasedStoreModalProps {
  visible: boolean;
  onClose?: () => void;
  /** Leads to where the store is changed (the app's profile tab). */
  onEdit: () => void;
}

/**
 * The notice of a store taken from the network location: Continue keeps it, and every other way
 * out leads to where the store can be changed.
 */
export function LocationBasedStoreModal({
  visible,
  onClose,
  onEdit,
}: LocationBasedStoreModalProps) {
  const { selectedCountryId } = useCountryContext();
  const storeName = countryById(selectedCountryId)?.name ?? '';
  const edit = () => {
    onEdit();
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
