/*
 * Draws the collapsible box that holds the discount input and, unless hidden, the gift-card input.
 * The two code instances come from the caller and are passed straight down, so the box itself
 * holds nothing but its open flag. While closed, it can show a summary line under the title, which
 * appliedLinePieces builds from the applied codes and AppliedLine draws piece by piece.
 */
import { memo, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { AccordionItem } from '@/ui/AccordionItem';

import type { AppliedCodes } from './couponTypes';
import { DiscountCode } from './DiscountCode';
import { GiftCardCode } from './GiftCardCode';
import type { CouponCodeProps } from './useCouponCode';

export interface PromoCodeComponentProps {
  discountCodeProps: CouponCodeProps;
  giftCardCodeProps: CouponCodeProps;
  icon?: ReactNode;
  /**
   * Feeds the summary line only; the rows inside the box read the codes from their own instance.
   * Leaving it out removes the line.
   */
  appliedCodes?: AppliedCodes;
  defaultExpanded?: boolean;
  hideGiftCards?: boolean;
}

export interface AppliedLinePiece {
  text: string;
  /** The named parts stand out from the plain ones. */
  named: boolean;
}

/** How many cards the held record lists over all of its groups. */
const cardCount = (codes: AppliedCodes | undefined) =>
  Object.values(codes?.AppliedGiftCards ?? {}).reduce(
    (sum, cards) => sum + (cards?.length ?? 0),
    0,
  );

/**
 * The "applied" line of a closed box: the text cut at each "{0}" (the discount's part, only with a
 * discount) and each "{1}" (the gift cards' part, only with at least one card).
 */
export function appliedLinePieces(codes: AppliedCodes | undefined): AppliedLinePiece[] {
  // Counts cards, not groups: two groups with one card each give 2. A missing map gives 0.
  const count = cardCount(codes);
  // The capturing group makes split keep the placeholders: "Aplikuar: {0} {1}" becomes "Aplikuar:
  // ", "{0}", " ", "{1}" and "". The text is asked for without arguments, as the placeholders must
  // still be in it here.
  return $t('MobileApp.Common.AppliedCoupons')
    .split(/(\{0\}|\{1\})/)
    .map((piece): AppliedLinePiece | null => {
      if (piece === '{0}') {
        return codes?.AppliedDiscount
          ? { text: $t('MobileApp.Common.AppliedDiscounts'), named: true }
          : null;
      }
      if (piece === '{1}') {
        return count > 0
          ? { text: $t('MobileApp.Common.AppliedGiftcards', [count]), named: true }
          : null;
      }
      // Split leaves an empty string where a placeholder ends the text or two of them touch; those
      // are dropped. A lone space is kept.
      return piece === '' ? null : { text: piece, named: false };
    })
    .filter((piece): piece is AppliedLinePiece => piece !== null);
}

function AppliedLine({ codes }: { codes: AppliedCodes | undefined }) {
  return (
    <Text style={styles.appliedLine} testID="applied-codes-line">
      {appliedLinePieces(codes).map((piece, index) => (
        <Text key={index} style={piece.named ? styles.named : undefined}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
}

/** The collapsible coupon box: a discount-code input and, unless hidden, a gift-card input. */
function PromoCodeComponentView({
  discountCodeProps,
  giftCardCodeProps,
  icon,
  appliedCodes,
  defaultExpanded = false,
  hideGiftCards = false,
}: PromoCodeComponentProps) {
  // Mirrors the accordion's state, which this component cannot read. Both start from
  // defaultExpanded, and they stay in step only as long as onPress comes once per toggle. A later
  // change of defaultExpanded does not move this flag.
  const [open, setOpen] = useState(defaultExpanded);
  // The updater form needs no dependency, so the accordion gets the same function on every draw.
  const toggle = useCallback(() => setOpen((was) => !was), []);
  const xk = isXK();
  // Tests for presence, not content: an empty AppliedGiftCards map still shows the line, while
  // codes holding only DiscountBox and GiftCardBox do not.
  const showLine = !open && (!!appliedCodes?.AppliedDiscount || !!appliedCodes?.AppliedGiftCards);
  const title = (
    <View style={styles.titleRow}>
      {icon}
      <View>
        <Text style={styles.title}>{$t('MobileApp.Coupons.Title')}</Text>
        {showLine ? <AppliedLine codes={appliedCodes} /> : null}
      </View>
    </View>
  );
  return (
    <View style={xk ? styles.frameXk : styles.frameAl} testID="promo-code-box">
      <AccordionItem
        title={title}
        defaultExpanded={defaultExpanded}
        onPress={toggle}
        hasBorder={xk}
        hasTitleBorder={xk}
        classes={styles.header}
      >
        <View style={styles.body}>
          <DiscountCode props={discountCodeProps} />
          {hideGiftCards ? null : <GiftCardCode props={giftCardCodeProps} />}
        </View>
      </AccordionItem>
    </View>
  );
}

/**
 * Skips a draw when the parent draws again with the same instances, icon and codes.
 */
export const PromoCodeComponent = memo(PromoCodeComponentView);

const styles = StyleSheet.create({
  frameXk: { borderTopWidth: 1, borderTopColor: '#e5e7eb', backgroundColor: '#FFFFFF' },
  frameAl: {
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 8,
    margin: 16,
    backgroundColor: '#FFFFFF',
  },
  header: { justifyContent: 'space-between', paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 16, color: '#2C2C2C', fontWeight: '600' },
  appliedLine: { fontSize: 12, color: '#16a34a' },
  named: { color: '#2C2C2C' },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
});
