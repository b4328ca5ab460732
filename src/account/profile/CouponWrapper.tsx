import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { formatDate } from '@/ui/formatDate';

import type { CustomerCoupon } from '../accountTypes';
import { textOf } from '../fieldText';

/** The orders a coupon was used in: XK sends a text, AL/MK a list of order ids. */
function usedInOrders(coupon: CustomerCoupon, xk: boolean): string {
  const used = xk
    ? textOf(coupon.UsedInOrders)
    : (Array.isArray(coupon.UsedWithOrderIds) ? coupon.UsedWithOrderIds : []).join(', ');
  return used === '' ? $t('MobileApp.CouponsPage.CouponNotUsed') : used;
}

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{`${$t(label)}:`}</Text>
      {children}
    </View>
  );
}

/** One gift card or voucher, with the fields of the selected store's back end. */
export const CouponWrapper = memo(function CouponWrapper({ coupon }: { coupon: CustomerCoupon }) {
  const xk = isXK();
  const active = (xk ? coupon.IsActivated : coupon.IsGiftCardActivated) === true;
  return (
    <View style={styles.card} testID="coupon-card">
      <Line label="MobileApp.Common.CouponCode">
        {/* The code is there to be copied. */}
        <Text selectable style={styles.value}>
          {textOf(xk ? coupon.CouponCode : coupon.GiftCardCouponCode)}
        </Text>
      </Line>
      <Line label="MobileApp.CouponsPage.CouponInitialValue">
        <Text style={styles.value}>{textOf(coupon.Amount)}</Text>
      </Line>
      <Line label="MobileApp.CouponsPage.CouponRemainingValue">
        <Text style={styles.value}>{textOf(xk ? coupon.Remaining : coupon.RemainingAmount)}</Text>
      </Line>
      <Line label="MobileApp.CouponsPage.UsedInOrders">
        <Text style={[styles.value, styles.wraps]}>{usedInOrders(coupon, xk)}</Text>
      </Line>
      <Line label="MobileApp.Common.Status">
        <Text style={[styles.status, active ? styles.active : styles.inactive]}>
          {$t(
            active ? 'MobileApp.CouponsPage.ActiveStatus' : 'MobileApp.CouponsPage.DeactivStatus',
          )}
        </Text>
      </Line>
      <Line label="MobileApp.Common.CreatedDate">
        <Text style={styles.value}>
          {formatDate((xk ? coupon.CreatedOn : coupon.CreatedOnUtc) ?? '')}
        </Text>
      </Line>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 12, marginBottom: 12, gap: 4 },
  line: { flexDirection: 'row', gap: 4 },
  label: { color: '#9ca3af' },
  value: { color: '#2C2C2C' },
  wraps: { flex: 1, flexWrap: 'wrap' },
  status: { fontWeight: '600' },
  active: { color: '#16a34a' },
  inactive: { color: '#dc2626' },
});
