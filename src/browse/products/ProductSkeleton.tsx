import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePulseAnimation } from './usePulseAnimation';

export interface ProductSkeletonProps {
  itemWidth?: number;
  classes?: ViewStyle;
}

/** The pulsing placeholder of a product card while its list loads. */
function ProductSkeletonView({ itemWidth, classes }: ProductSkeletonProps) {
  const { opacityAnim } = usePulseAnimation();
  const frame = useMemo(
    () => [
      styles.frame,
      classes,
      itemWidth !== undefined ? { width: itemWidth } : null,
      { opacity: opacityAnim },
    ],
    [classes, itemWidth, opacityAnim],
  );
  return (
    <Animated.View style={frame} testID="product-skeleton">
      <View style={styles.picture} />
      <View style={[styles.bar, styles.wide]} />
      <View style={styles.block} />
      <View style={[styles.bar, styles.narrow]} />
    </Animated.View>
  );
}

export const ProductSkeleton = memo(ProductSkeletonView);

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#d1d5db', borderRadius: 16, padding: 8, gap: 12 },
  picture: { height: 160, width: '100%', borderRadius: 12, backgroundColor: '#f3f4f6' },
  bar: { height: 20, borderRadius: 4, backgroundColor: '#f3f4f6' },
  wide: { width: '80%' },
  narrow: { width: '60%' },
  block: { height: 38, width: '100%', backgroundColor: '#f3f4f6' },
});
