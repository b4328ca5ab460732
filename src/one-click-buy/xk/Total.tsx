import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DiscountIcon } from '@/cart/coupons/DiscountIcon';
import type { AppliedDiscount } from '@/cart/coupons/couponTypes';
import { $t } from '@/core/i18n/i18n';
import { AccordionItem } from '@/ui/AccordionItem';
import { formatPrice } from '@/ui/formatPrice';
import { Ionicons } from '@/ui/icons';

const BRAND = '#F04D24';

export interface TotalProps {
  price: number;
  shippingRate: number;
  discountCode?: AppliedDiscount | null;
  appliedGiftCards: { length: number; totalPrice: number };
}

/**
 * What the shopper pays: product, shipping, less the codes. When the codes cover the product and
 * more, the shipping is still paid.
 */
export function shownTotal({ price, shippingRate, discountCode, appliedGiftCards }: TotalProps) {
  const total =
    price + shippingRate - appliedGiftCards.totalPrice - (Number(discountCode?.CouponValue) || 0);
  return total <= 0 ? shippingRate : total;
}

function AccordionTitle({ total }: { total: number }) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleText}>{`${$t('MobileApp.Common.OrderTotal')}: `}</Text>
      <Text style={[styles.titleText, styles.brand]} testID="ocb-total-title">
        {formatPrice(total)}
      </Text>
    </View>
  );
}

function Row({ label, amount, badge }: { label: string; amount: string; badge?: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <Text style={styles.text}>{`${$t(label)}:`}</Text>
        {badge}
      </View>
      <Text style={styles.text}>{amount}</Text>
    </View>
  );
}

/** The one-click buy's order total, worked out here from the product, shipping and codes. */
function TotalView(props: TotalProps) {
  const { price, shippingRate, discountCode, appliedGiftCards } = props;
  const total = shownTotal(props);
  return (
    <View testID="ocb-total">
      <AccordionItem
        title={<AccordionTitle total={total} />}
        classes={styles.header}
        hasBorder
        hasTitleBorder
      >
        <View style={styles.box}>
          <Row label="MobileApp.Common.Price" amount={formatPrice(price)} />
          <Row label="MobileApp.Common.Transport" amount={formatPrice(shippingRate)} />
          {discountCode?.CouponCode ? (
            <Row
              label="MobileApp.Common.Discount"
              amount={formatPrice(Number(discountCode.CouponValue) || 0, true)}
              badge={
                <View style={styles.badge}>
                  <DiscountIcon width={18} height={28} color="#2C2C2C" />
                  <Text style={styles.text}>{discountCode.CouponCode}</Text>
                </View>
              }
            />
          ) : null}
          {appliedGiftCards.length > 0 ? (
            <Row
              label="MobileApp.Common.Giftcard"
              amount={formatPrice(appliedGiftCards.totalPrice, true)}
              badge={
                <View style={styles.badge}>
                  <Ionicons name="gift" size={14} color="#2C2C2C" />
                  <Text style={styles.text}>{`x${appliedGiftCards.length}`}</Text>
                </View>
              }
            />
          ) : null}
          <View style={[styles.row, styles.last]}>
            <Text style={styles.text}>{`${$t('MobileApp.Common.OrderTotal')}:`}</Text>
            <Text style={[styles.text, styles.bold, styles.brand]} testID="ocb-total-amount">
              {formatPrice(total)}
            </Text>
          </View>
        </View>
      </AccordionItem>
    </View>
  );
}

export const Total = memo(TotalView);

const styles = StyleSheet.create({
  header: {
    paddingLeft: 16,
    paddingRight: 20,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  title: { flexDirection: 'row', alignItems: 'center' },
  titleText: { fontSize: 16, fontWeight: '500', color: '#2C2C2C' },
  brand: { color: BRAND },
  box: {
    margin: 16,
    padding: 16,
    gap: 16,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 8,
    backgroundColor: '#F6F6F6',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: '#E2E2E2',
  },
  text: { color: '#2C2C2C' },
  bold: { fontWeight: '700' },
  last: { borderTopWidth: 1, borderTopColor: '#e5e7eb', paddingTop: 16 },
});
