import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { registerFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';

export interface RadioButtonsGroupProps {
  children?: ReactNode;
  title?: string;
  fieldClassName?: StyleProp<ViewStyle>;
  formId: string;
  fieldId: string;
  /** The value to register: callers pass the current choice. */
  defaultValue?: unknown;
  required?: boolean;
}

/**
 * A set of choices whose current value reaches the form by registration: every new choice
 * registers the field again. It never unregisters it.
 */
export function RadioButtonsGroup({
  children,
  title,
  fieldClassName,
  formId,
  fieldId,
  defaultValue,
  required,
}: RadioButtonsGroupProps) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(
      registerFormField({
        formId,
        fieldId,
        defaultValue,
        regex: '',
        minLength: 0,
        maxLength: 500,
        required,
        label: '',
      }),
    );
  }, [formId, fieldId, defaultValue, required, dispatch]);

  return (
    <View accessibilityRole="radiogroup">
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={fieldClassName}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: '#2C2C2C', marginBottom: 16 },
});
