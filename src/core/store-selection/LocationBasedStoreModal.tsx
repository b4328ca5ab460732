import { PlaceholderNotice } from '@/core/notices/placeholderNotice';

export interface LocationBasedStoreModalProps {
  visible: boolean;
  onClose?: () => void;
}

// The notice of a store taken from the network location; the store-selection feature draws it.
export function LocationBasedStoreModal({ visible, onClose }: LocationBasedStoreModalProps) {
  return (
    <PlaceholderNotice
      visible={visible}
      testID="location-based-store-modal"
      title="LocationBasedStoreModal"
      onClose={onClose}
    />
  );
}
