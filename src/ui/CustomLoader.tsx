import { memo } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { CustomLoaderEmblem as Emblem } from './CustomLoaderEmblem';

export interface CustomLoaderProps {
  isVisible?: boolean;
  /** Over the whole screen, in a window of its own, instead of in place. */
  full?: boolean;
}

/** The branded loading figure, in place or over the whole screen. */
function CustomLoaderView({ isVisible = true, full = false }: CustomLoaderProps) {
  if (full) {
    return (
      <Modal transparent animationType="fade" visible={isVisible} statusBarTranslucent>
        <View style={styles.fullScreen}>
          <Emblem running={isVisible} />
        </View>
      </Modal>
    );
  }
  if (!isVisible) return null;
  return (
    <View style={styles.inPlace}>
      <Emblem running />
    </View>
  );
}

export const CustomLoader = memo(CustomLoaderView);

const styles = StyleSheet.create({
  inPlace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fullScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
});
