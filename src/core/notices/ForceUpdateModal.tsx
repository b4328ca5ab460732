import { PlaceholderNotice } from './placeholderNotice';

export interface ForceUpdateModalProps {
  visible: boolean;
}

// The update-required notice; the notices feature draws the dialog and opens the store listing.
export function ForceUpdateModal({ visible }: ForceUpdateModalProps) {
  return (
    <PlaceholderNotice visible={visible} testID="force-update-modal" title="ForceUpdateModal" />
  );
}
