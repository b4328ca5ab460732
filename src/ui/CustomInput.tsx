import { useEffect, useRef } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useValidation } from '@/forms/useValidation';
import { stripWhitespace } from '@/forms/whitespace';

import { AntDesign } from './icons';
import { SpinView } from './spin';

type AntDesignName = keyof typeof AntDesign.glyphs;

export interface CustomInputProps {
  label?: string;
  placeholder?: string;
  defaultValue?: unknown;
  regex?: string;
  minLength?: number;
  maxLength?: number;
  required?: boolean;
  formId: string;
  fieldId: string;
  /** "tel" also removes white space from typed text. */
  inputMode?: TextInputProps['inputMode'];
  multiline?: boolean;
  readOnly?: boolean;
  placeholderTextColor?: string;
  /** Set while the page scrolls: the field then loses focus. */
  isScrolling?: boolean;
  showLabel?: boolean;
  showIcon?: boolean;
  iconOverride?: string;
  externalValidator?: (text: string) => void;
  isRounded?: boolean;
  noBorders?: boolean;
  fieldClassName?: StyleProp<ViewStyle>;
  inputClassName?: StyleProp<ViewStyle>;
  labelClassName?: StyleProp<TextStyle>;
}

const iconColours: Record<string, string> = {
  loading1: '#9ca3af',
  check: '#22c55e',
  warning: '#ef4444',
};

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The text field of every form: label, field with status icon, and the error line. */
export function CustomInput({
  label,
  placeholder,
  defaultValue,
  regex,
  minLength,
  maxLength,
  required = false,
  formId,
  fieldId,
  inputMode = 'text',
  multiline = false,
  readOnly = false,
  placeholderTextColor = '#c5c5c5',
  isScrolling,
  showLabel = true,
  showIcon = true,
  iconOverride,
  externalValidator,
  isRounded = false,
  noBorders = false,
  fieldClassName,
  inputClassName,
  labelClassName,
}: CustomInputProps) {
  const { value, isFocused, error, icon, onChangeText, onFocus, onBlur, spin } = useValidation({
    defaultValue,
    regex,
    label,
    minLength,
    maxLength,
    fieldId,
    formId,
    required,
  });
  const inputRef = useRef<TextInput>(null);

  useEffect(() => {
    if (isScrolling && isFocused) inputRef.current?.blur();
  }, [isScrolling, isFocused]);

  const onChange = (typed: string) => {
    const text = inputMode === 'tel' ? stripWhitespace(typed) : typed;
    onChangeText(text);
    externalValidator?.(text);
  };

  const shownIcon = iconOverride ?? icon;
  const borderColor = isFocused ? '#F04D24' : error !== '' ? '#ef4444' : '#d1d5db';

  return (
    <View style={[styles.block, fieldClassName]}>
      {showLabel ? (
        <Text
          style={[styles.label, labelClassName]}
        >{`${label ?? ''} ${required ? '*' : ''}`}</Text>
      ) : null}
      <View
        testID={`${fieldId}-row`}
        style={[
          styles.row,
          isRounded ? styles.rounded : noBorders ? null : styles.underline,
          !noBorders || isRounded ? { borderColor } : null,
          inputClassName,
        ]}
      >
        <TextInput
          ref={inputRef}
          testID={fieldId}
          accessibilityLabel={label}
          style={[styles.input, readOnly && styles.readOnly]}
          value={asText(value)}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          inputMode={inputMode}
          multiline={multiline}
          readOnly={readOnly}
          onChangeText={onChange}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {showIcon && shownIcon ? (
          <SpinView
            testID={`${fieldId}-status`}
            accessibilityLabel={shownIcon}
            spin={spin}
            turning={shownIcon === 'loading1'}
          >
            <AntDesign
              name={shownIcon as AntDesignName}
              size={14}
              color={iconColours[shownIcon] ?? '#9ca3af'}
            />
          </SpinView>
        ) : null}
      </View>
      {error !== '' ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
  label: { color: '#6E6E6E', fontWeight: '500' },
  row: { flexDirection: 'row', alignItems: 'center' },
  underline: { borderBottomWidth: 1 },
  rounded: {
    borderWidth: 1,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 8,
    marginTop: 8,
  },
  input: { flex: 1, height: 40, color: '#2C2C2C' },
  readOnly: { color: '#6E6E6E' },
  error: { color: '#ef4444', fontSize: 12 },
});
