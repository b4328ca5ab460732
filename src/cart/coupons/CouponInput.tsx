/*
 * Draws one coupon code input: a label, a row with the field and its Apply button, and the error
 * text below. The hook useCouponField turns the code instance, the code type and the error into
 * the field state, and CouponFieldRow draws from that state. The country picks the look on each
 * draw: in XK the frame takes its colour from focus and error, elsewhere it keeps one fixed grey.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isXK } from '@/core/country/countryState';

import { CouponFieldRow, FieldError } from './couponFieldPieces';
import type { AppliedCodes, ECouponCode } from './couponTypes';
import type { CouponCodeProps } from './useCouponCode';
import { frameColour, useCouponField } from './useCouponField';

export interface CouponInputProps {
  label: string;
  props: CouponCodeProps;
  codeType: ECouponCode;
  /**
   * Matters in XK only, where it swaps the rounded frame for a bottom line; the other look ignores
   * it.
   */
  borderBottomStyle?: boolean;
  errorMessage: string;
  appliedCodes: AppliedCodes | undefined;
}

/** The code field of the coupon box: label above, field and Apply beside each other. */
function CouponInputView({
  label,
  props,
  codeType,
  borderBottomStyle = false,
  errorMessage,
  appliedCodes,
}: CouponInputProps) {
  const field = useCouponField({ props, codeType, errorMessage, appliedCodes });
  const xk = isXK();
  const colour = frameColour(field.focused, field.errorLook);
  const frame = xk
    ? [borderBottomStyle ? styles.underline : styles.rounded, { borderColor: colour }]
    : styles.framedAl;
  return (
    <View style={styles.box} testID={`coupon-input-${codeType}`}>
      <Text style={styles.label}>{`${label}:`}</Text>
      <CouponFieldRow
        field={field}
        label={label}
        isLoading={props.isLoading}
        frame={frame}
        placeholderColour="#EAEAEA"
        applyStyle={xk ? styles.applyXk : styles.applyAl}
        applyTextStyle={xk ? styles.applyTextXk : styles.applyTextAl}
      />
      <FieldError text={errorMessage} />
    </View>
  );
}

/**
 * A parent's new draw reaches the input only when one of its props changes by identity, so a
 * caller that rebuilds the props object on each draw loses the saving.
 */
export const CouponInput = memo(CouponInputView);

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  label: { fontSize: 14, color: '#2C2C2C', marginBottom: 6 },
  underline: { borderBottomWidth: 1, paddingBottom: 6 },
  rounded: { borderWidth: 1, borderRadius: 8, padding: 6 },
  framedAl: { borderWidth: 1, borderRadius: 8, padding: 6, borderColor: '#e5e7eb' },
  applyXk: { borderWidth: 1, borderColor: '#F04D24' },
  applyAl: {},
  applyTextXk: { color: '#F04D24', fontWeight: '600' },
  applyTextAl: { color: '#2C2C2C', fontWeight: '600' },
});
