import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { NoConnectionNotice } from './NoConnectionNotice';

export interface NoConnectionModalProps {
  visible: boolean;
  onRetry: () => void;
}

// It has no close control: it goes when a report says the phone is connected again.
const stay = () => {};

/** Notice over the app for a connection lost after the first load. */
export function NoConnectionModal({ visible, onRetry }: NoConnectionModalProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={stay}>
      <View style={styles.backdrop} testID="no-connection-modal">
        <View style={styles.card}>
          <NoConnectionNotice iconColor={colors.brand} titleSize={18} onRetry={onRetry} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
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
