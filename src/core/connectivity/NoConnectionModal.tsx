import { Modal, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui/CustomButton';
import { MaterialIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { noConnectionTexts } from './noConnectionTexts';
import { noticeStyles } from './noticeStyles';

export interface NoConnectionModalProps {
  visible: boolean;
  onRetry: () => void;
}

// It has no close control: it goes when a report says the phone is connected again.
const stay = () => {};

/** Notice over the app for a connection lost after the first load. */
export function NoConnectionModal({ visible, onRetry }: NoConnectionModalProps) {
  const texts = noConnectionTexts();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={stay}>
      <View style={styles.backdrop} testID="no-connection-modal">
        <View style={styles.card}>
          <MaterialIcons name="cloud-off" size={80} color={colors.brand} />
          <Text style={styles.title}>{texts.title}</Text>
          <Text style={styles.text}>{texts.text}</Text>
          <CustomButton
            title={texts.tryAgain}
            onPress={onRetry}
            style={noticeStyles.button}
            textStyle={noticeStyles.buttonText}
          />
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
  title: { fontSize: 18, fontWeight: '600', marginTop: 16, textAlign: 'center' },
  text: { fontSize: 16, marginTop: 8, textAlign: 'center', color: '#6E6E6E' },
});
