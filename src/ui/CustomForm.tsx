import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomButton } from './CustomButton';
import { isAndroid } from './platform';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface CustomFormProps {
  children?: ReactNode;
  buttonTitle?: string;
  onSubmit?: () => void;
  /** Callers pass the form's validity (negated) or their own busy state. */
  isDisabled?: boolean;
  buttonClassName?: StyleProp<ViewStyle>;
  onScrollBeginDrag?: ScrollHandler;
  onScrollEndDrag?: ScrollHandler;
  hideButton?: boolean;
}

/** The page frame of long forms: a scrolling body clear of the keyboard, one fixed submit button. */
export function CustomForm({
  children,
  buttonTitle = '',
  onSubmit,
  isDisabled = false,
  buttonClassName,
  onScrollBeginDrag,
  onScrollEndDrag,
  hideButton = false,
}: CustomFormProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={isAndroid() ? 'height' : 'padding'}
      keyboardVerticalOffset={isAndroid() ? 0 : 100}
    >
      <ScrollView
        style={styles.fill}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
      >
        {children}
      </ScrollView>
      {buttonTitle !== '' && !hideButton ? (
        <View style={styles.bar}>
          <CustomButton
            title={buttonTitle}
            onPress={onSubmit}
            disabled={isDisabled}
            style={[styles.button, buttonClassName]}
            textStyle={styles.buttonText}
          />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: '#d1d5db' },
  button: {
    backgroundColor: '#F04D24',
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center' },
});
