import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
  TextInput,
  type StyleProp,
} from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { AntDesign } from '@/ui/icons';

import type { EndIcon, useCouponField } from './useCouponField';
import { accessibleState } from '@/ui/accessibleState';

/** The check or the warning at the field's end. */
export function FieldEndIcon({ icon }: { icon: EndIcon }) {
  if (icon === 'check') {
    return <AntDesign name="check" size={18} color="#16a34a" testID="coupon-check" />;
  }
  if (icon === 'warning') {
    return <AntDesign name="warning" size={18} color="#ef4444" testID="coupon-warning" />;
  }
  return null;
}

export interface ApplyButtonProps {
  disabled: boolean;
  isLoading: boolean;
  onPress: () => void;
  style: ViewStyle;
  textStyle: TextStyle;
}

/** Apply, dimmed while nothing is typed and covered by a spinner while a call runs. */
export function ApplyButton({ disabled, isLoading, onPress, style, textStyle }: ApplyButtonProps) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        {...accessibleState({ disabled: disabled || isLoading, busy: isLoading })}
        disabled={disabled || isLoading}
        onPress={onPress}
        style={[styles.button, style, disabled && styles.dimmed]}
      >
        <Text style={textStyle}>{$t('MobileApp.Common.Apply')}</Text>
      </TouchableOpacity>
      {isLoading ? (
        <View style={styles.cover} testID="coupon-loading">
          <ActivityIndicator size="small" color="#F04D24" />
        </View>
      ) : null}
    </View>
  );
}

/** The red text under the field, only while there is one. */
export function FieldError({ text }: { text: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  error: { marginTop: 4, fontSize: 12, color: '#ef4444' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, fontSize: 14, paddingVertical: 6 },
});

/** The field text is grey while Apply cannot be pressed. */
export const fieldTextColour = (applyDisabled: boolean) => (applyDisabled ? '#6E6E6E' : '#2C2C2C');

export interface CouponFieldRowProps {
  field: ReturnType<typeof useCouponField>;
  label: string;
  isLoading: boolean;
  frame: StyleProp<ViewStyle>;
  placeholderColour: string;
  applyStyle: ViewStyle;
  applyTextStyle: TextStyle;
}

/** The field with its end icon and the Apply button beside it, in the frame of its copy. */
export function CouponFieldRow({
  field,
  label,
  isLoading,
  frame,
  placeholderColour,
  applyStyle,
  applyTextStyle,
}: CouponFieldRowProps) {
  return (
    <View style={[styles.row, frame]}>
      <TextInput
        accessibilityLabel={label}
        value={field.text}
        editable={field.editable}
        onChangeText={field.onChangeText}
        onFocus={field.onFocus}
        onBlur={field.onBlur}
        placeholder={label}
        placeholderTextColor={placeholderColour}
        autoCapitalize="characters"
        autoCorrect={false}
        style={[styles.field, { color: fieldTextColour(field.applyDisabled) }]}
      />
      <FieldEndIcon icon={field.endIcon} />
      <ApplyButton
        disabled={field.applyDisabled}
        isLoading={isLoading}
        onPress={field.apply}
        style={applyStyle}
        textStyle={applyTextStyle}
      />
    </View>
  );
}
