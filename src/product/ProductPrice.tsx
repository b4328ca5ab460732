/*
 * Turns a product into the strings of its price box and draws them, with an instalment line below
 * when the product allows it. The country check picks which set of product fields is read, and the
 * result has the same shape either way, so the drawing code needs no country branch. A change in
 * the chosen attributes can override the current price, but only outside the XK branch.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { CustomImage } from '@/ui/CustomImage';
import { colors } from '@/ui/theme';

import type { PriceLine } from './productPrices';
import type { AttributeChangeData, Product } from './productTypes';

/** The banks that lend the instalments, shown before the instalment text. */
const instalmentBanks = [
  { key: 'raiffeisen', source: require('../../assets/images/RaiffeisenBank.png') },
  { key: 'teb', source: require('../../assets/images/TebBank.png') },
] as const;

/**
 * Only null and undefined become an empty string; a 0 stays visible as "0".
 */
const shown = (value: unknown): string => (value == null ? '' : String(value));

/** The price box's figures: the current price, the struck old price and the saving. */
export function pagePriceLine(
  product: Product,
  attributeChangeData: AttributeChangeData | null | undefined,
  xk: boolean,
): PriceLine {
  // This branch reads ready-made strings straight from the product and ignores
  // attributeChangeData.
  if (xk) {
    // With OldPrice 0 or missing there is no old price. With DisplayPercent set and SavingPercent
    // 15 the saving reads "15%", the sign being added here.
    return {
      price: shown(product.PriceString),
      oldPrice: (product.OldPrice ?? 0) !== 0 ? shown(product.OldPriceString) : null,
      discount: product.DisplayPercent ? `${shown(product.SavingPercent)}%` : null,
    };
  }
  // Without a ProductPrice the empty object lets the lines below fall through to an empty price
  // and no old price or saving, unless attributeChangeData supplies a price.
  const prices = product.ProductPrice ?? {};
  // Tested against null rather than for truth, so a discounted price of 0 still counts as a
  // discount.
  const discounted = prices.PriceWithDiscount != null;
  const percent = prices.DiscountPercentage;
  // With Price 100 and PriceWithDiscount 80 the box shows 80 and strikes 100. If
  // attributeChangeData then carries Price 90, 90 replaces 80 while the struck 100 stays. The
  // percentage is passed on as it comes, with no sign added, and is dropped when 0 or empty.
  return {
    price: shown(
      attributeChangeData?.Price ?? (discounted ? prices.PriceWithDiscount : prices.Price),
    ),
    oldPrice: discounted ? shown(prices.Price) : null,
    discount: percent != null && percent !== 0 && percent !== '' ? shown(percent) : null,
  };
}

/** The price box of the product page, with the instalment line when instalments are allowed. */
export const ProductPrice = memo(function ProductPrice({
  product,
  attributeChangeData,
}: {
  product: Product;
  attributeChangeData: AttributeChangeData | null | undefined;
}) {
  // The old price and the saving are drawn only when truthy, so an empty string from a missing
  // OldPriceString is hidden just like null.
  const { price, oldPrice, discount } = pagePriceLine(product, attributeChangeData, isXK());
  return (
    <View>
      <View style={[styles.box, !product.PricePerInstallment && styles.spaceBelow]}>
        <View style={styles.row}>
          <Text style={styles.price} testID="product-price">
            {price}
          </Text>
          {oldPrice ? <Text style={styles.old}>{oldPrice}</Text> : null}
          {discount ? <Text style={styles.saving}>{discount}</Text> : null}
        </View>
        <Text style={styles.vat}>{$t('MobileApp.Common.IncludingTVSH')}</Text>
      </View>
      {product.IsInstallmentAllowed === true ? (
        <View style={styles.instalmentLine}>
          {instalmentBanks.map(({ key, source }) => (
            <View key={key} style={styles.bankLogo} testID={`instalment-bank-${key}`}>
              <CustomImage
                source={source}
                style={styles.bankLogo}
                resizeMode="contain"
                customLoadingColor="#d3d3d3"
              />
            </View>
          ))}
          <Text style={styles.instalments} testID="product-instalments">
            {`${shown(product.PricePerInstallmentText)} `}
            <Text style={styles.semibold}>
              {`${shown(product.PricePerInstallment)}${shown(product.PricePerInstallmentCurrency)}`}
            </Text>
          </Text>
        </View>
      ) : null}
    </View>
  );
});

/**
 * The bankLogo size is used on both the wrapper and the picture, so the two must change together.
 * The flexShrink on the instalment text lets it narrow and wrap beside the logos.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#F3F4F6', borderRadius: 10, padding: 12, gap: 4 },
  spaceBelow: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  price: { fontSize: 20, fontWeight: '700', color: colors.text },
  old: { fontSize: 14, color: '#777777', textDecorationLine: 'line-through' },
  saving: { fontSize: 14, fontWeight: '700', color: colors.brand },
  vat: { fontSize: 10, color: '#4B4B4B' },
  instalmentLine: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    marginTop: 8,
    marginBottom: 16,
  },
  bankLogo: { width: 24, height: 16 },
  instalments: { flexShrink: 1, fontSize: 13, color: colors.text },
  semibold: { fontWeight: '600' },
});
