import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { accessibleState } from '@/ui/accessibleState';

export interface CheckoutStepPanelProps {
  title: string;
  expanded: boolean;
  onHeaderPress: () => void;
  /** The animated 0..1 of `useAccordionAnimation`, read through its interpolation. */
  maxHeightInterpolate: (maxHeight?: number) => Animated.AnimatedInterpolation<number>;
  opacityInterpolate: Animated.AnimatedInterpolation<number>;
  disabled?: boolean;
  /** Beside the title, e.g. the mark of a finished step. */
  badge?: ReactNode;
  testID: string;
  children?: ReactNode;
}

/** One step of the checkout page: its header toggles it; the body opens to its measured height. */
export function CheckoutStepPanel({
  title,
  expanded,
  onHeaderPress,
  maxHeightInterpolate,
  opacityInterpolate,
  disabled = false,
  badge,
  testID,
  children,
}: CheckoutStepPanelProps) {
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.panel} testID={testID}>
      <TouchableOpacity
        accessibilityRole="button"
        {...accessibleState({ expanded, disabled })}
        disabled={disabled}
        style={[styles.header, disabled && styles.faded]}
        onPress={onHeaderPress}
      >
        <View style={styles.title}>
          <Text style={styles.titleText}>{title}</Text>
          {badge}
        </View>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color="#2C2C2C" />
      </TouchableOpacity>
      <Animated.View
        style={[
          styles.body,
          height > 0 ? { maxHeight: maxHeightInterpolate(height) } : null,
          { opacity: opacityInterpolate },
        ]}
        pointerEvents={expanded ? 'auto' : 'none'}
      >
        <View
          onLayout={(event) => {
            const measured = event.nativeEvent.layout.height;
            if (measured > 0) setHeight(measured);
          }}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#e5e7eb',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  faded: { opacity: 0.5 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontSize: 16, fontWeight: '600', color: '#2C2C2C' },
  body: { overflow: 'hidden' },
});
