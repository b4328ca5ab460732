/*
 * Fills the screen with the shared no-connection notice, centred on the page, and passes the retry
 * on. It keeps no state, so its parent decides when it appears.
 */
import { View } from 'react-native';

import { NoConnectionNotice } from './NoConnectionNotice';
import { noticeStyles } from './noticeStyles';

export interface NoConnectionScreenProps {
  onRetry: () => void;
}

/** Full-screen notice for a start without connection. */
export function NoConnectionScreen({ onRetry }: NoConnectionScreenProps) {
  return (
    <View style={noticeStyles.screen} testID="no-connection-screen">
      <NoConnectionNotice iconColor="#FFA726" titleSize={20} onRetry={onRetry} />
    </View>
  );
}
