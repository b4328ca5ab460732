import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyCouponBoxes } from '@/cart/coupons/lazyCouponBoxes';
import { $t } from '@/core/i18n/i18n';
import { ConsentInfo } from '@/ui/ConsentInfo';
import { CustomInput } from '@/ui/CustomInput';

import { useOCBPayment } from '../OCBProvider';
import { PaymentGroups } from './PaymentGroups';
import { Total } from './Total';
import { usePaymentDetails } from './usePaymentDetails';

const CouponBox = lazyCouponBoxes.CouponBox();

/** Every entry of every list of applied gift cards. */
const cardCount = (groups: Record<string, unknown[] | null> | null | undefined) =>
  Object.values(groups ?? {}).reduce((sum, cards) => sum + (cards?.length ?? 0), 0);

/** The second half of the form: payment method, codes, the total, a comment and the consent. */
function PaymentDetailsView() {
  const { ocb, formId, shippingRate, appliedCodes } = useOCBPayment();
  const { couponBoxProps } = usePaymentDetails();
  if (!ocb) return null;
  return (
    <View testID="ocb-payment-details">
      <PaymentGroups />
      <View style={styles.codes}>
        <CouponBox {...couponBoxProps} />
      </View>
      <Total
        price={Number(ocb.OrderPaymentObligation) || 0}
        shippingRate={shippingRate}
        discountCode={appliedCodes?.AppliedDiscount}
        appliedGiftCards={{
          length: cardCount(appliedCodes?.AppliedGiftCards),
          totalPrice: Number(appliedCodes?.AppliedGiftCardsValue) || 0,
        }}
      />
      <View style={styles.comment}>
        <CustomInput
          formId={formId}
          fieldId="CustomerComment"
          label={$t('MobileApp.OCB.CommentText')}
          placeholder={$t('MobileApp.OCB.Comment')}
          defaultValue=""
        />
        <ConsentInfo />
      </View>
    </View>
  );
}

export const PaymentDetails = memo(PaymentDetailsView);

const styles = StyleSheet.create({
  codes: { marginTop: 16 },
  comment: { marginTop: 16, paddingHorizontal: 16 },
});
