import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * A notice shown over the app while `visible`, with its name and what it was given; the notices
 * feature draws the real dialogs.
 */
export function PlaceholderNotice({
  visible,
  testID,
  title,
  onClose,
  children,
}: {
  visible: boolean;
  testID: string;
  title: string;
  onClose?: () => void;
  children?: ReactNode;
}) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose ?? (() => {})}
    >
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          {children}
          {onClose ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
              <Text style={styles.close}>×</Text>
            </Pressable>
          ) : null}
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
    width: '75%',
    maxWidth: 448,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    gap: 12,
  },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  close: { fontSize: 24, color: 'gray' },
});
