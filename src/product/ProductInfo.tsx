import { memo, useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { logItemView } from '@/core/analytics/analytics';
import { isAL, isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { colors } from '@/ui/theme';

import { flagOf } from './productFlags';
import type { ManufacturerDetails } from './productRules';
import { ProductRating } from './ProductRating';
import { originCodes, ratingFigures } from './productText';
import type { Product } from './productTypes';

interface Link {
  key: string;
  text: string;
  target: { id: number | undefined; name: string; type: string };
  half?: boolean;
}

/** One round flag; a country without a picture shows its code on a plain disc. */
function OriginFlag({ code }: { code: string }) {
  const source = flagOf(code);
  return source ? (
    <Image source={source} style={styles.flag} testID={`product-flag-${code}`} />
  ) : (
    <View style={[styles.flag, styles.plainFlag]} testID={`product-flag-${code}`}>
      <Text style={styles.flagCode}>{code.toUpperCase()}</Text>
    </View>
  );
}

/** The head of the product page: links to the maker and the seller, the name and the rating. */
export const ProductInfo = memo(function ProductInfo({
  product,
  manufacturer,
}: {
  product: Product;
  manufacturer: ManufacturerDetails;
}) {
  const xk = isXK();
  const { navigationReplace } = useCustomNavigation();

  // One item view per product shown, not one per redraw of the page.
  const { Id: id, Name: name } = product;
  const price = xk ? product.Price : product.ProductPrice?.Price;
  const currency = xk ? product.Currency : product.ProductPrice?.CurrencyCode;
  useEffect(() => {
    logItemView(String(id), name, 'Product', price ?? '', currency || undefined);
    // The view is of the product; a new price or name of the same product is not a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const links: Link[] = [];
  if (manufacturer.Name) {
    links.push({
      key: 'manufacturer',
      text: manufacturer.Name,
      half: true,
      target: {
        id: manufacturer.Id,
        name: manufacturer.Name,
        type: xk ? 'manufacturer' : 'GetManufacturer',
      },
    });
  }
  if (xk && product.StoreName) {
    links.push({
      key: 'store',
      text: `${$t('MobileApp.Common.Store')} ${product.StoreName.toUpperCase()}`,
      target: { id: product.StoreId, name: product.StoreName, type: 'store' },
    });
  }
  const vendor = product.VendorModel as { Id?: number; Name?: string } | undefined;
  if (!xk && isAL() && product.ShowVendor === true && vendor?.Name) {
    links.push({
      key: 'vendor',
      text: `${$t('MobileApp.Common.Store')} ${vendor.Name.toUpperCase()}`,
      target: { id: vendor.Id, name: vendor.Name, type: 'GetVendor' },
    });
  }
  const figures = ratingFigures(product, xk);
  const codes = originCodes(product, xk);

  return (
    <View style={styles.info}>
      <View style={styles.linkRow}>
        {codes.length > 0 ? (
          <View style={styles.flags}>
            {codes.map((code, i) => (
              <OriginFlag key={`${code}-${i}`} code={code} />
            ))}
          </View>
        ) : null}
        {links.map((link) => (
          <TouchableOpacity
            key={link.key}
            style={[styles.link, link.half && styles.half]}
            onPress={() => navigationReplace({ route: 'CatalogPage', params: link.target })}
            testID={`product-link-${link.key}`}
          >
            <Text style={styles.linkText} numberOfLines={1} ellipsizeMode="tail">
              {'• '}
              <Text style={styles.underlined}>{link.text}</Text>
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      <Text style={styles.name} numberOfLines={2} selectable testID="product-name">
        {product.Name}
      </Text>
      <View style={styles.ratingRow} testID="product-rating">
        <ProductRating rating={figures.rating} />
        {figures.text !== null ? (
          <Text style={styles.ratingText}>
            {`${figures.text} | ${figures.count} ${$t('MobileApp.ProductPage.ProductReviews')}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  info: { gap: 8 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flags: { flexDirection: 'row', gap: 4, maxWidth: 140, overflow: 'hidden' },
  flag: { width: 28, height: 28, borderRadius: 14 },
  plainFlag: { backgroundColor: '#E5E7EB', alignItems: 'center', justifyContent: 'center' },
  flagCode: { fontSize: 10, fontWeight: '700', color: colors.text },
  link: { flexShrink: 1 },
  half: { maxWidth: '50%' },
  linkText: { fontSize: 13, color: colors.text },
  underlined: { textDecorationLine: 'underline' },
  name: { fontSize: 18, fontWeight: '600', color: colors.text },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ratingText: { fontSize: 13, color: '#4B4B4B' },
});
