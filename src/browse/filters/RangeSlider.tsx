import { Slider } from '@miblanchard/react-native-slider';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

/** A two-handle slider in whole steps; the handles never cross. */
export const RangeSlider = memo(function RangeSlider({
  min,
  max,
  values,
  onChange,
}: {
  min: number;
  max: number;
  values: [number, number];
  onChange: (values: number[]) => void;
}) {
  return (
    <View style={styles.frame} testID="price-slider">
      <Slider
        value={values}
        minimumValue={min}
        maximumValue={max}
        step={1}
        onValueChange={onChange}
        minimumTrackTintColor={colors.brand}
        maximumTrackTintColor="#EAEAEA"
        thumbTintColor={colors.brand}
        thumbStyle={styles.thumb}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { paddingHorizontal: 4 },
  thumb: { width: 22, height: 22, borderRadius: 11 },
});
