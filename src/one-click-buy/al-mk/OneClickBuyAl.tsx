/*
 * Renders the one-click buy sheet: a modal whose title is the product block and whose body is
 * either one order form or the online payment step. Order data, loading flags, editing flags and
 * the submit, login and retry actions come from `useOCBContext`, so the component has to render
 * under that provider; the props carry visibility, closing and the attribute choice. A load error
 * with no product closes the sheet with an alert, while an error with a product already present
 * shows a retry row above the totals. Local state is limited to the two toggles for the comment
 * and the codes.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { DiscountIcon } from '@/cart/coupons/DiscountIcon';
import { lazyCouponBoxes } from '@/cart/coupons/lazyCouponBoxes';
import { lazyCheckoutParts } from '@/checkout/lazyCheckoutParts';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { $t } from '@/core/i18n/i18n';
import { ConsentInfo } from '@/ui/ConsentInfo';
import { CustomButton } from '@/ui/CustomButton';
import { CustomForm } from '@/ui/CustomForm';
import { CustomInput } from '@/ui/CustomInput';
import { CustomModal } from '@/ui/CustomModal';
import { Ionicons } from '@/ui/icons';

import { useOCBContext } from '../OCBProviderAl';
import PaymentDetailsOcbAl from './PaymentDetailsOcbAl';
import ProductBlockAl from './ProductBlockAl';
import TotalAl from './TotalAl';
import TransportDetailsAl from './TransportDetailsAl';
import usePaymentDetails from './usePaymentDetails';

const BRAND = '#F04D24';
const GREY = '#6b6b6b';

// The code box belongs to the coupon area, which the browser fetches once for cart and sheet.
const CouponCodeBoxAl = lazyCouponBoxes.CouponCodeBoxAl();
// The payment page belongs to the checkout area: taken from its chunk, it is built into one only.
const OnlinePayment = lazyCheckoutParts.OnlinePayment();

export interface OneClickBuyAlProps {
  /**
   * Called with `false` here, both from the modal's close controls and when the order cannot be
   * loaded.
   */
  onClose: (visible: boolean) => void;
  productAttributeName?: string;
  selectedAttributeValueName?: string;
  /**
   * When this object is present its `Price` replaces the product's own price in the title, even if
   * that `Price` is null.
   */
  attributeChangeData?: { Price?: string | null } | null;
  isModalVisible: boolean;
}

/** The order's totals could not be loaded again: the message and a way to try again. */
function ReloadFailed({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The button borrows `loginButton` for its text, so a change to that style shows here as well as
  // in the login row.
  return (
    <View style={styles.reloadFailed} testID="ocb-reload-failed">
      <Text style={styles.reloadText}>{message}</Text>
      <CustomButton
        title={$t('MobileApp.Common.TryAgain')}
        onPress={onRetry}
        textStyle={styles.loginButton}
      />
    </View>
  );
}

/**
 * With `memo` and `formId` as its one prop, a render of the sheet alone does not render this part
 * again; its own toggles, a new `formId` or a change coming through `usePaymentDetails` still do.
 */
const Extras = memo(function Extras({ formId }: { formId: string }) {
  const { discountCodeArgs, giftCardCodeArgs } = usePaymentDetails();
  const [commentOpen, setCommentOpen] = useState(false);
  const [codesOpen, setCodesOpen] = useState(false);
  return (
    <View>
      <View style={styles.toggles}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="ocb-toggle-comment"
          style={styles.toggle}
          onPress={() => {
            // Each toggle flips its own panel and closes the other, so at most one is open. With
            // the comment open, tapping codes gives codes true and comment false; tapping codes
            // again closes both. The code box stays mounted and is told through `open`, whereas
            // the comment input is mounted only while its panel is open.
            setCommentOpen((open) => !open);
            setCodesOpen(false);
          }}
        >
          <Ionicons name="create-outline" size={18} color={GREY} />
          <Text style={styles.toggleText}>{$t('MobileApp.Common.AddComment')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          testID="ocb-toggle-codes"
          style={styles.toggle}
          onPress={() => {
            setCodesOpen((open) => !open);
            setCommentOpen(false);
          }}
        >
          <DiscountIcon width={16} height={16} color={GREY} />
          <Text style={styles.toggleText}>{$t('MobileApp.Ocb.AddDiscountAndGiftcard')}</Text>
        </TouchableOpacity>
      </View>
      <CouponCodeBoxAl
        discountCodeArgs={discountCodeArgs}
        giftCardCodeArgs={giftCardCodeArgs}
        open={codesOpen}
      />
      {commentOpen ? (
        <CustomInput
          formId={formId}
          fieldId="OrderComment"
          label={$t('MobileApp.OCB.CommentText')}
          showLabel={false}
          placeholder={$t('MobileApp.OCB.Comment')}
          defaultValue=""
          required={false}
          multiline
          isRounded
        />
      ) : null}
    </View>
  );
});

/** The AL/MK one-click buy: the sheet over the product page with the whole order on one form. */
export default function OneClickBuyAl({
  onClose,
  productAttributeName,
  selectedAttributeValueName,
  attributeChangeData,
  isModalVisible,
}: OneClickBuyAlProps) {
  const { height } = useWindowDimensions();
  const { showAlert } = useAlertContext();
  const {
    ocb,
    ocbError,
    retryLoad,
    formId,
    user,
    loading,
    isOCBLoading,
    isPlaceOrderLoading,
    isButtonDisabled,
    onSubmit,
    login,
    continueOnlinePayment,
    orderToken,
    orderPaymentMethod,
    showExistingForm,
    isEditingAddress,
    isEditingPayment,
    setIsEditingPayment,
    quantity,
  } = useOCBContext();
  const close = useCallback(() => onClose(false), [onClose]);

  // A form that cannot be loaded must not leave buy now dead: the sheet goes and says why.
  const hasProduct = !!ocb?.ProductDetails;
  // `hasProduct` separates a failed first load from a failed reload: with a product on hand the
  // effect returns early and the form shows the error itself. `onClose` and `showAlert` are
  // dependencies, so they should keep a stable identity; a new one while the error stands runs the
  // alert again.
  useEffect(() => {
    if (!ocbError || hasProduct) return;
    showAlert(ocbError.message, 'error');
    onClose(false);
  }, [ocbError, hasProduct, showAlert, onClose]);

  // This return has to stay below the hooks above, because React needs them called in the same
  // order on every render. Until a product is there, not even the modal is mounted.
  if (!ocb?.ProductDetails) return null;
  const product = ocb.ProductDetails;
  // Editing hides the extras, totals and consent. If `showExistingForm` is also true, the confirm
  // button goes and just the block being edited remains: editing payment drops the transport
  // block, editing the address drops the payment block. Without `showExistingForm`, both blocks
  // and the button stay.
  const editing = isEditingAddress || isEditingPayment;
  // The 0.9 matches the modal's `maxHeight` of 90%, and the body takes 80% of that. A window 800
  // high gives 576, and the busy area, at 0.6 of the body, gets 345.6.
  const bodyHeight = height * 0.9 * 0.8;

  // Any one of the three flags is enough to show the spinner and hide the form.
  const busy = isOCBLoading || isPlaceOrderLoading || loading;
  let body;
  // Checked before `busy`, so the payment step shows even while a loading flag is set. Switching
  // to it unmounts the form.
  if (continueOnlinePayment) {
    body = <OnlinePayment orderToken={orderToken} paymentMethod={orderPaymentMethod} />;
  } else {
    // While busy the form stays mounted under the spinner, so a failed order comes back with
    // every entry as the shopper left it.
    body = (
      <>
        {busy ? (
          <View style={[styles.busy, { height: bodyHeight * 0.6 }]} testID="ocb-busy">
            <ActivityIndicator size="large" color={BRAND} />
          </View>
        ) : null}
        <View style={busy ? styles.hidden : styles.fill}>
          <CustomForm
            buttonTitle={$t('MobileApp.Common.ConfirmOrder')}
            onSubmit={onSubmit}
            isDisabled={isButtonDisabled}
            hideButton={editing && showExistingForm}
          >
            {!user ? (
              <View style={styles.loginRow}>
                <Text style={styles.loginText}>{$t('MobileApp.Common.DoYouHaveAnAccount')}</Text>
                <CustomButton
                  title={$t('MobileApp.Common.Login')}
                  onPress={login}
                  textStyle={styles.loginButton}
                  testID="ocb-login"
                />
              </View>
            ) : null}
            <View style={[styles.card, showExistingForm && !editing && styles.cardBorder]}>
              {isEditingPayment && showExistingForm ? null : <TransportDetailsAl />}
              {isEditingAddress && showExistingForm ? null : (
                <PaymentDetailsOcbAl onToggleEditing={setIsEditingPayment} />
              )}
              {editing ? null : (
                <View style={[styles.extras, !showExistingForm && styles.extrasBorder]}>
                  <Extras formId={formId} />
                </View>
              )}
            </View>
            {editing ? null : (
              <View style={styles.end}>
                {ocbError ? <ReloadFailed message={ocbError.message} onRetry={retryLoad} /> : null}
                <TotalAl />
                <ConsentInfo />
              </View>
            )}
          </CustomForm>
        </View>
      </>
    );
  }

  // The price falls back to an empty string, not to the product's price, when a chosen attribute
  // has none: `{ Price: null }` shows '', while no `attributeChangeData` at all shows
  // `ProductPrice.Price`. The attribute label is likewise passed only when that object exists.
  return (
    <CustomModal
      visible={isModalVisible}
      onClose={close}
      maxHeight="90%"
      disableSwipeToClose
      title={
        <ProductBlockAl
          imageUrl={product.DefaultPictureModel?.ImageUrl}
          name={product.Name ?? ''}
          price={
            (attributeChangeData ? attributeChangeData.Price : product.ProductPrice?.Price) ?? ''
          }
          quantity={quantity}
          attributeLabel={attributeChangeData ? (productAttributeName ?? '') : undefined}
          selectedValueName={selectedAttributeValueName}
          onClose={close}
        />
      }
    >
      <View style={[styles.body, { height: bodyHeight }]} testID="one-click-buy-al">
        {body}
      </View>
    </CustomModal>
  );
}

/**
 * `hidden` uses `display: 'none'` so the form leaves the layout without unmounting. `cardBorder`
 * and `extrasBorder` are never applied together: the first needs `showExistingForm`, the second
 * needs it to be false.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  busy: { alignItems: 'center', justifyContent: 'center' },
  loginRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  loginText: { color: '#2C2C2C' },
  loginButton: { color: BRAND, fontWeight: '600' },
  card: { borderRadius: 8, marginHorizontal: 8 },
  cardBorder: { borderWidth: 1, borderColor: '#E5E7EB' },
  extras: { padding: 12, gap: 8 },
  extrasBorder: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 8, marginTop: 8 },
  toggles: { flexDirection: 'row', gap: 16 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  toggleText: { color: GREY, fontSize: 12 },
  end: { paddingHorizontal: 8, paddingBottom: 12 },
  reloadFailed: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  reloadText: { flex: 1, color: '#B91C1C', fontSize: 13 },
});
