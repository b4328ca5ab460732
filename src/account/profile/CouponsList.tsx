import type { ListRenderItem } from 'react-native';

import { couponTypeEnum } from '@/cart/coupons/couponTypes';
import { $t } from '@/core/i18n/i18n';
import { NoItems } from '@/ui/NoItems';

import { useUserCoupons } from '../accountHooks';
import type { CustomerCoupon } from '../accountTypes';
import { AccountList } from './AccountList';
import { CouponWrapper } from './CouponWrapper';

const keyOf = (coupon: CustomerCoupon, index: number) =>
  String(coupon.Id ?? coupon.CouponCode ?? coupon.GiftCardCouponCode ?? index);

const renderCoupon: ListRenderItem<CustomerCoupon> = ({ item }) => <CouponWrapper coupon={item} />;

const KINDS = {
  [couponTypeEnum.GiftCard]: {
    text: 'MobileApp.CouponsPage.NoGiftCardsText',
    icon: 'gift-outline',
  },
  [couponTypeEnum.Voucher]: { text: 'MobileApp.CouponsPage.NoVouchersText', icon: 'cash-outline' },
} as const;

/** The shopper's coupons of one kind, as cards, with their own empty state. */
export function CouponsList({ couponType }: { couponType: couponTypeEnum }) {
  const { coupons, ...list } = useUserCoupons(couponType);
  const kind = KINDS[couponType];
  return (
    <AccountList
      {...list}
      rows={coupons}
      renderItem={renderCoupon}
      keyExtractor={keyOf}
      empty={<NoItems isCatalogPage={false} text={$t(kind.text)} icon={kind.icon} />}
      testID={couponType === couponTypeEnum.GiftCard ? 'gift-cards-list' : 'vouchers-list'}
    />
  );
}
