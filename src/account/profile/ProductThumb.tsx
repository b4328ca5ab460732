import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { CustomImage } from '@/ui/CustomImage';

/** A product's picture in a square frame of `size`; a press opens the product. */
export const ProductThumb = memo(function ProductThumb({
  uri,
  size,
  onPress,
}: {
  uri: string | null | undefined;
  size: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.frame, { width: size, height: size }]}
      onPress={onPress}
      accessibilityRole="imagebutton"
    >
      <CustomImage
        source={uri ? { uri } : {}}
        style={styles.picture}
        resizeMode="contain"
        customLoadingColor="#d3d3d3"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#e5e7eb', borderRadius: 6, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
