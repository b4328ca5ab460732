/*
 * Draws a code input like CouponInput's, but with no label line above it and no country check. The
 * field state comes from useCouponField, and its focus and error flags colour the frame through
 * frameColour on each draw.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CouponFieldRow, FieldError } from './couponFieldPieces';
import type { CouponInputProps } from './CouponInput';
import { frameColour, useCouponField } from './useCouponField';

/** The code field of the AL/MK one-click buy: the label as placeholder, one coloured frame. */
function CouponInputAlView({
  label,
  props,
  codeType,
  errorMessage,
  appliedCodes,
}: CouponInputProps) {
  // The shared props type also allows borderBottomStyle, but it is not read here, so passing it
  // changes nothing.
  const field = useCouponField({ props, codeType, errorMessage, appliedCodes });
  return (
    <View style={styles.box} testID={`coupon-input-${codeType}`}>
      <CouponFieldRow
        field={field}
        label={label}
        isLoading={props.isLoading}
        frame={[styles.frame, { borderColor: frameColour(field.focused, field.errorLook) }]}
        placeholderColour="#cacaca"
        applyStyle={styles.apply}
        applyTextStyle={styles.applyText}
      />
      <FieldError text={errorMessage} />
    </View>
  );
}

export const CouponInputAl = memo(CouponInputAlView);

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  frame: {
    borderWidth: 1,
    borderRadius: 8,
    padding: 6,
  },
  apply: {},
  applyText: { color: '#F04D24', fontWeight: '600' },
});
