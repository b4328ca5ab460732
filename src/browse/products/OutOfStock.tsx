import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';

/** Lies over a sold-out product's picture; touches go through to what is below. */
export function OutOfStock() {
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View style={styles.pill}>
        <Text style={styles.text}>{$t('MobileApp.Common.OutOfStock')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pill: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { color: '#FFFFFF', fontStyle: 'italic' },
});
