import { $t } from '@/core/i18n/i18n';
import { openExternalUrl } from '@/core/linking/openExternalUrl';
import { Constants } from '@/ui/Constants';
import { isAndroid } from '@/ui/platform';

import { ConfirmModal } from './ConfirmModal';
import { noticeImages } from './noticeImages';

export interface ForceUpdateModalProps {
  visible: boolean;
}

/** The app's listing in the store of the platform it runs on. */
export const storeListingUrl = (): string =>
  isAndroid() ? Constants.AppLink.PlayStore : Constants.AppLink.AppStore;

/** The update-required notice. It cannot be dismissed; its button opens the app's listing. */
export function ForceUpdateModal({ visible }: ForceUpdateModalProps) {
  return (
    <ConfirmModal
      visible={visible}
      testID="force-update-modal"
      image={noticeImages.UpdateAppIcon}
      title={$t('MobileApp.ForceUpdate.NewVersionAvailable')}
      message={$t('MobileApp.ForceUpdate.UpdateAppMessage')}
      confirmText={$t('MobileApp.ForceUpdate.UpdateNow')}
      onConfirm={() => void openExternalUrl(storeListingUrl())}
    />
  );
}
