/*
 * Shows an order's products in an accordion that starts open. The title carries the number of
 * products, each product becomes a memoized row, and content handed in by the caller follows the
 * rows inside the same fold. Missing lists and fields are tolerated and show as blanks.
 */
import { memo, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { AccordionItem } from '@/ui/AccordionItem';
import { Ionicons } from '@/ui/icons';

/** One ordered product as the XK checkout lists it. */
export interface CheckoutProductLine {
  /**
   * Serves as the React key of the row, so it must be unique within one list.
   */
  Id: number | string;
  ImageUrl?: string | null;
  Name?: string | null;
  Quantity?: number | null;
  /**
   * Printed as given, without rounding or formatting, so '12.50' keeps its trailing zero.
   */
  Price?: string | number | null;
  Currency?: string | null;
}

export interface OrderProductsProps {
  products?: CheckoutProductLine[] | null;
  /** A full rounded frame instead of a line above and below. */
  allBorders?: boolean;
  /** Shown under the list. */
  buttons?: ReactNode;
}

/**
 * memo skips a row whose product object and last flag are unchanged. A product altered in place
 * would keep its old text; pass a new object instead.
 */
const ProductRow = memo(function ProductRow({
  product,
  last,
}: {
  product: CheckoutProductLine;
  last: boolean;
}) {
  // Quantity 3, price '12.50' and currency '€' read "3 x 12.50€"; a missing part becomes empty
  // while the "x" stays. Without an image address the picture still takes up its 40 by 40 box, so
  // the names stay aligned.
  return (
    <View style={[styles.row, !last && styles.separator]} testID="order-product">
      <Image
        source={{ uri: product.ImageUrl ?? undefined }}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.rowText}>
        <Text numberOfLines={2} style={styles.name}>
          {product.Name ?? ''}
        </Text>
        <Text style={styles.quantity}>
          {`${product.Quantity ?? ''} x ${product.Price ?? ''}${product.Currency ?? ''}`}
        </Text>
      </View>
    </View>
  );
});

/** The folding list of an order's products. */
export function OrderProducts({ products, allBorders = false, buttons }: OrderProductsProps) {
  // The count is that of list entries, not of pieces: one line with quantity 3 counts as 1.
  const title = (
    <View style={styles.title}>
      <Ionicons name="cart-outline" size={24} color="#2C2C2C" />
      <Text style={styles.titleText}>
        {`${$t('MobileApp.Checkout.ProductsInOrder')} (${products ? products.length : ''})`}
      </Text>
    </View>
  );
  // The last row drops its separator: with two products, index 1 equals 2 - 1. The caller's
  // buttons sit inside the accordion item as part of its content, after the rows.
  return (
    <View style={allBorders ? styles.framed : styles.lined} testID="order-products">
      <AccordionItem title={title} defaultExpanded>
        {(products ?? []).map((product, index, all) => (
          <ProductRow key={product.Id} product={product} last={index === all.length - 1} />
        ))}
        {buttons}
      </AccordionItem>
    </View>
  );
}

const styles = StyleSheet.create({
  framed: {
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 12,
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  lined: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e5e7eb',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  titleText: { fontSize: 16, fontWeight: '600', color: '#1F1F1F' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  separator: { borderBottomWidth: 1, borderBottomColor: '#e5e7eb' },
  picture: { width: 40, height: 40 },
  rowText: { flex: 1 },
  name: { fontSize: 14, color: '#1F1F1F' },
  quantity: { fontSize: 13, color: '#6B6B6B', marginTop: 2 },
});
