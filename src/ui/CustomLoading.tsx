import { ActivityIndicator, StyleSheet, View, type ActivityIndicatorProps } from 'react-native';

import { colors } from './theme';

export interface CustomLoadingProps extends Omit<ActivityIndicatorProps, 'size' | 'color'> {
  size?: 'small' | 'large';
  color?: string;
  /** Style classes of the caller; kept for API parity, the look comes from `style`. */
  className?: string;
}

export function CustomLoading({
  size = 'small',
  color = colors.brand,
  className: _className,
  style,
  ...rest
}: CustomLoadingProps) {
  return (
    <View>
      <ActivityIndicator
        size={size}
        color={color}
        style={[styles.centred, style]}
        testID="custom-loading"
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
