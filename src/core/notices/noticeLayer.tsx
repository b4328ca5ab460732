import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/ui/icons';

const doNothing = () => {};

/**
 * The see-through layer of the centred notices and prompts: it comes in over the whole app and
 * dims it. A tap on the dimmed area and the system back action call `onDismiss`, when there is one.
 */
export function NoticeLayer({
  visible,
  onDismiss,
  dismissOnBackdrop = true,
  animationType = 'fade',
  testID,
  label,
  children,
}: {
  visible: boolean;
  /** The notice's name, read out for its dialog (its title). */
  label?: string;
  onDismiss?: () => void;
  /** False: only the system back action dismisses, a tap beside the card does nothing. */
  dismissOnBackdrop?: boolean;
  animationType?: 'fade' | 'slide';
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Modal
      transparent
      animationType={animationType}
      statusBarTranslucent
      visible={visible}
      onRequestClose={onDismiss ?? doNothing}
      aria-label={label}
    >
      <Pressable
        testID={testID}
        accessible={false}
        style={styles.backdrop}
        onPress={(dismissOnBackdrop && onDismiss) || doNothing}
      >
        {children}
      </Pressable>
    </Modal>
  );
}

/** The grey close mark in the card's top right corner. */
export function NoticeCloseMark({
  name,
  onPress,
}: {
  name: 'close' | 'close-outline';
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={8}
      style={styles.closeMark}
      onPress={onPress}
    >
      <Ionicons name={name} size={24} color="gray" />
    </Pressable>
  );
}

export const noticeStyles = StyleSheet.create({
  /** The white card in the middle: 75 % of the screen wide, at most 448. */
  card: {
    width: '75%',
    maxWidth: 448,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 28,
    paddingBottom: 20,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
});
