import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { CustomLoading } from './CustomLoading';
import { colors } from './theme';
import { accessibleState } from './accessibleState';

export interface CustomButtonProps extends Omit<TouchableOpacityProps, 'onPress' | 'style'> {
  title?: string;
  onPress?: () => void;
  className?: string;
  textStyleClassName?: string;
  disabled?: boolean;
  loading?: boolean;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loaderClassess?: string;
  loaderColor?: string;
  loaderSize?: 'small' | 'large' | '';
}

// A busy button still fades under the finger; its taps just go nowhere.
const ignorePress = () => {};

export function CustomButton({
  title,
  onPress,
  className: _className,
  textStyleClassName: _textStyleClassName,
  disabled = false,
  loading = false,
  icon,
  style,
  textStyle,
  loaderClassess,
  loaderColor,
  loaderSize,
  ...touchableProps
}: CustomButtonProps) {
  const inactive = disabled || loading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...accessibleState({ disabled: inactive, busy: loading })}
      {...touchableProps}
      disabled={disabled}
      onPress={inactive ? ignorePress : onPress}
      style={[style, inactive && styles.dimmed]}
    >
      {icon}
      {typeof title === 'string' && title.length > 0 ? (
        <Text style={textStyle}>{title}</Text>
      ) : null}
      {loading ? (
        <View style={styles.overlay} pointerEvents="none">
          <CustomLoading
            color={loaderColor || colors.brand}
            size={loaderSize || 'small'}
            className={loaderClassess}
          />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.6 },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
