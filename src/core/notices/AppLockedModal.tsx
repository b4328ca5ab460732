import { Text } from 'react-native';

import { PlaceholderNotice } from './placeholderNotice';

export interface AppLockedModalProps {
  visible: boolean;
  lockedMessage: string | null;
  redirectUrl: string | null;
}

// The store-locked notice; the notices feature draws the dialog and opens `redirectUrl`.
export function AppLockedModal({ visible, lockedMessage }: AppLockedModalProps) {
  return (
    <PlaceholderNotice visible={visible} testID="app-locked-modal" title="AppLockedModal">
      {lockedMessage ? <Text>{lockedMessage}</Text> : null}
    </PlaceholderNotice>
  );
}
