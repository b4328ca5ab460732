import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import type { useAccordionAnimation } from '@/ui/useAccordionAnimation';
import { accessibleState } from '@/ui/accessibleState';

type Accordion = Pick<
  ReturnType<typeof useAccordionAnimation>,
  'expanded' | 'toggleExpanded' | 'maxHeightInterpolate' | 'opacityInterpolate'
>;

export interface StepCardAlProps {
  accordion: Accordion;
  /** Left of the title: the step's number or its check mark. */
  icon: ReactNode;
  title: string;
  /** Half opacity, and neither the header nor the body takes touches. */
  disabled?: boolean;
  /** The body's open height once its content has been measured (default: the measured height). */
  openHeight?: (measured: number) => number;
  /** The card opens once when it first shows; then only the shopper folds it. */
  openOnMount?: boolean;
  testID: string;
  children?: ReactNode;
}

/**
 * One card of the AL/MK checkout page: a header that folds the card, and a body that fades and,
 * from its first measured height on, opens to that height.
 */
export function StepCardAl({
  accordion,
  icon,
  title,
  disabled = false,
  openHeight = (measured) => measured,
  openOnMount = false,
  testID,
  children,
}: StepCardAlProps) {
  const { expanded, toggleExpanded, maxHeightInterpolate, opacityInterpolate } = accordion;
  const [measured, setMeasured] = useState(0);

  const opened = useRef(!openOnMount);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    toggleExpanded();
  }, [toggleExpanded]);

  const animated =
    measured > 0
      ? { opacity: opacityInterpolate, maxHeight: maxHeightInterpolate(openHeight(measured)) }
      : { opacity: opacityInterpolate };
  return (
    <View style={styles.card} testID={testID} aria-disabled={disabled}>
      <TouchableOpacity
        accessibilityRole="button"
        {...accessibleState({ expanded, disabled })}
        disabled={disabled}
        style={[styles.header, disabled && styles.faded]}
        onPress={() => toggleExpanded()}
      >
        {icon}
        <Text style={styles.title}>{title}</Text>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color="#2C2C2C" />
      </TouchableOpacity>
      <Animated.View style={[styles.body, animated]} pointerEvents={disabled ? 'none' : 'auto'}>
        <View
          style={disabled && styles.faded}
          onLayout={(event) => {
            const { height } = event.nativeEvent.layout;
            if (height > 0) setMeasured(height);
          }}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 12, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 16 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#2C2C2C' },
  body: { overflow: 'hidden' },
  faded: { opacity: 0.5 },
});
