/*
 * Draws a pressable 28 by 28 square around one 16-point icon and passes each press straight to the
 * caller's handler; it keeps no state.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Ionicons } from '@/ui/icons';

/** The small square button of an account card: a glyph in a thin grey frame. */
export function CardIconButton({
  icon,
  label,
  onPress,
  testID,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  /**
   * The button has no visible text, so this is the name a screen reader announces.
   */
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      style={styles.square}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Ionicons name={icon} size={16} color="#2C2C2C" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 28,
    height: 28,
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
