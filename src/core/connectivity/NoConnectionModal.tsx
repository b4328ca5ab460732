import { StyleSheet, View } from 'react-native';

import { NoticeLayer } from '@/core/notices/noticeLayer';

import { colors } from '@/ui/theme';

import { NoConnectionNotice } from './NoConnectionNotice';

export interface NoConnectionModalProps {
  visible: boolean;
  onRetry: () => void;
}

/** Notice over the app for a connection lost after the first load. */
export function NoConnectionModal({ visible, onRetry }: NoConnectionModalProps) {
  return (
    // It has no close control: it goes when a report says the phone is connected again.
    <NoticeLayer visible={visible} animationType="slide" testID="no-connection-modal">
      <View style={styles.card}>
        <NoConnectionNotice iconColor={colors.brand} titleSize={18} onRetry={onRetry} />
      </View>
    </NoticeLayer>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
