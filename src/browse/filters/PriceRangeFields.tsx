import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { acceptLower, acceptUpper, priceText } from './priceRules';
import { RangeSlider } from './RangeSlider';

export interface PriceRangeFieldsProps {
  /** The slider's ends; the slider shows only when the first is below the second. */
  sliderMin: number;
  sliderMax: number;
  /** The lowest lower bound and the highest upper bound the fields take. */
  fieldMin: number;
  fieldMax: number;
  startLower: number;
  startUpper: number;
  /** Called when the page opens and after each change of either bound. */
  onRangeChange: (lower: number, upper: number) => void;
}

/** A price range: a two-handle slider over two number fields that snap back on a bad entry. */
export const PriceRangeFields = memo(function PriceRangeFields({
  sliderMin,
  sliderMax,
  fieldMin,
  fieldMax,
  startLower,
  startUpper,
  onRangeChange,
}: PriceRangeFieldsProps) {
  const [range, setRange] = useState<[number, number]>([startLower, startUpper]);
  const [lowerText, setLowerText] = useState(priceText(startLower));
  const [upperText, setUpperText] = useState(priceText(startUpper));
  const [lower, upper] = range;

  const report = useRef(onRangeChange);
  report.current = onRangeChange;
  useEffect(() => {
    report.current(lower, upper);
  }, [lower, upper]);

  const onSlide = useCallback((values: number[]) => {
    const [low, high] = values;
    if (!(low < high)) return;
    setRange([low, high]);
    setLowerText(priceText(low));
    setUpperText(priceText(high));
  }, []);

  // A field left with a bad entry goes back to its bound.
  const leave = (accepted: number | null, bound: 0 | 1) => {
    const value = accepted ?? range[bound];
    if (accepted !== null) setRange(bound === 0 ? [value, upper] : [lower, value]);
    (bound === 0 ? setLowerText : setUpperText)(priceText(value));
  };
  const leaveLower = () => leave(acceptLower(lowerText, fieldMin, upper), 0);
  const leaveUpper = () => leave(acceptUpper(upperText, lower, fieldMax), 1);

  return (
    <View style={styles.page} testID="price-page">
      {sliderMin < sliderMax ? (
        <RangeSlider min={sliderMin} max={sliderMax} values={range} onChange={onSlide} />
      ) : null}
      <View style={styles.fields}>
        <TextInput
          style={styles.field}
          value={lowerText}
          onChangeText={setLowerText}
          onBlur={leaveLower}
          placeholder={priceText(startLower)}
          keyboardType="numeric"
          testID="price-lower"
        />
        <TextInput
          style={styles.field}
          value={upperText}
          onChangeText={setUpperText}
          onBlur={leaveUpper}
          placeholder={priceText(startUpper)}
          keyboardType="numeric"
          returnKeyType="done"
          testID="price-upper"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingVertical: 8, gap: 12 },
  fields: { flexDirection: 'row', gap: 12 },
  field: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    height: 44,
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 14,
  },
});
