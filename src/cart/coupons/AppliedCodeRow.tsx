/*
 * Draws codes that are already applied, each with a button to remove it. The AL/MK part turns the
 * held record's discount list into rows and binds each Remove press to that entry's id and code,
 * which go to the coupon hook's handler. The hook's loading flag disables all of those rows
 * together.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';

import type { CouponCodeProps } from './useCouponCode';

/** One applied code: its text in green and Remove in red, not pressable while a removal runs. */
export function AppliedCodeRow({
  text,
  onRemove,
  disabled = false,
}: {
  text: string;
  onRemove: () => void;
  disabled?: boolean;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.applied}>{text}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        style={disabled ? styles.dimmed : undefined}
        onPress={onRemove}
        hitSlop={8}
      >
        <Text style={styles.remove}>{$t('MobileApp.Common.Remove')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** The AL/MK discount codes of the held record, one row each. */
export function DiscountRowsAl({ props }: { props: CouponCodeProps }) {
  // A missing record, box or list gives an empty array, so nothing is drawn.
  const codes = props.appliedCodes?.DiscountBox?.AppliedDiscountsWithCodes ?? [];
  // Each row shows the same "applied" text, not the code itself; the key joins id and code to tell
  // the rows apart.
  return (
    <>
      {codes.map((entry) => (
        <AppliedCodeRow
          key={`${entry.Id}-${entry.CouponCode}`}
          text={$t('MobileApp.Checkout.CouponApplied')}
          onRemove={() => props.handleRemoveCode(entry.Id, undefined, entry.CouponCode)}
          disabled={props.isLoading}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  applied: { fontSize: 12, color: '#16a34a', flexShrink: 1 },
  remove: { fontSize: 12, color: '#ef4444' },
  dimmed: { opacity: 0.5 },
});
