import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { accessibleState } from '@/ui/accessibleState';

export interface OptionRowProps {
  label: string;
  picked: boolean;
  onPress: () => void;
  /** A checkbox for lists that take several values, else a radio ring. */
  multiple?: boolean;
  testID?: string;
}

/** One choice of a filter page: its mark and its text. */
export const OptionRow = memo(function OptionRow({
  label,
  picked,
  onPress,
  multiple = false,
  testID,
}: OptionRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      {...accessibleState({ checked: picked })}
      testID={testID}
    >
      {multiple ? (
        <View style={[styles.box, picked && styles.boxPicked]}>
          {picked ? <Ionicons name="checkmark" size={12} color="#FFFFFF" /> : null}
        </View>
      ) : (
        <View style={[styles.ring, picked && styles.ringPicked]}>
          {picked ? <View style={styles.dot} /> : null}
        </View>
      )}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

/** A row that leads to another page: its label, what is picked there, and a forward arrow. */
export const ForwardRow = memo(function ForwardRow({
  label,
  value,
  onPress,
  showArrow = true,
}: {
  label: string;
  value?: string;
  onPress: () => void;
  showArrow?: boolean;
}) {
  return (
    <Pressable
      style={styles.forward}
      onPress={onPress}
      accessibilityRole="button"
      testID={`filter-row-${label}`}
    >
      <Text style={styles.forwardLabel}>{label}</Text>
      {value ? <Text style={styles.value}>{value}</Text> : null}
      {showArrow ? <Ionicons name="chevron-forward" size={24} color="#000000" /> : null}
    </Pressable>
  );
});

/** A label of a choice as the back end sent it: text or number as is, anything else as JSON. */
export const labelText = (label: unknown): string =>
  typeof label === 'string' || typeof label === 'number' ? String(label) : JSON.stringify(label);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#d1d5db',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringPicked: { borderColor: colors.brand },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.brand },
  box: {
    width: 16,
    height: 16,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#d1d5db',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxPicked: { backgroundColor: colors.brand, borderColor: colors.brand },
  label: { fontSize: 14, color: '#1A1A1A', flexShrink: 1 },
  forward: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EAEAEA',
    gap: 8,
  },
  forwardLabel: { flex: 1, fontSize: 14, color: '#1A1A1A' },
  value: { fontSize: 13, color: '#6B6B6B' },
});
