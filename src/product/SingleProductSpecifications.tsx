/*
 * Turns either back end's specification answer into one common shape, lists of name and value
 * rows, and draws them in a scrolling box of limited height. The component asks isXK() which shape
 * to expect and hands that to specificationGroups, which does all the reading of the raw data, so
 * the drawing code has no country cases.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isXK } from '@/core/country/countryState';

import { decodeHtmlEntities } from './productText';
import type { ProductSpecificationsAl, ProductSpecificationsXk } from './productTypes';

interface Row {
  name: string;
  value: string;
}

/** The table's rows, one list per group (XK has one group); names and values as shown. */
export function specificationGroups(
  specifications: ProductSpecificationsXk | ProductSpecificationsAl | null | undefined,
  xk: boolean,
): Row[][] {
  if (!specifications) return [];
  if (xk) {
    // An answer of the other country's shape is treated as empty instead of being read wrongly. An
    // empty list returns no group at all, not one group without rows.
    const list = Array.isArray(specifications) ? specifications : [];
    return list.length
      ? [
          list.map((entry) => ({
            name: entry.SpecificationAttributeName ?? '',
            value: entry.SpecificationAttributeOption ?? '',
          })),
        ]
      : [];
  }
  const groups = Array.isArray(specifications) ? [] : (specifications.Groups ?? []);
  // Only the first entry of Values is shown for an attribute. Groups left without rows are dropped
  // here, so the group number used in the row keys counts only the groups that are drawn.
  return groups
    .map((group) =>
      (group.Attributes ?? []).map((attribute) => ({
        name: decodeHtmlEntities(attribute.Name),
        value: decodeHtmlEntities(attribute.Values?.[0]?.ValueRaw),
      })),
    )
    .filter((rows) => rows.length > 0);
}

/** The product's technical details: name and value rows in zebra stripes, restarting at each group. */
export const SingleProductSpecifications = memo(function SingleProductSpecifications({
  productSpecifications,
}: {
  productSpecifications?: ProductSpecificationsXk | ProductSpecificationsAl | null;
}) {
  // The row index restarts in each group, so a group of three rows is striped even, odd, even. Its
  // first row carries the top margin and its last the bottom one; a lone row gets only the top
  // margin.
  const groups = specificationGroups(productSpecifications, isXK());
  return (
    <ScrollView
      style={styles.box}
      overScrollMode="never"
      nestedScrollEnabled
      bounces={false}
      testID="product-specifications"
    >
      {groups.map((rows, group) =>
        rows.map((row, index) => (
          <View
            // Rows have no identity of their own beyond their place.
            key={`${group}-${index}`}
            style={[
              styles.row,
              index % 2 === 0 ? styles.even : styles.odd,
              index === 0 && styles.first,
              index === rows.length - 1 && index !== 0 && styles.last,
            ]}
            testID="specification-row"
          >
            <Text style={styles.text}>{row.name}</Text>
            <Text style={[styles.text, styles.value]}>{row.value}</Text>
          </View>
        )),
      )}
    </ScrollView>
  );
});

/**
 * Rows have a fixed height, so one group of nine fills the box exactly: 9 × 40 plus the two
 * margins of 12 is 384. Anything beyond that scrolls.
 */
const styles = StyleSheet.create({
  box: { maxHeight: 384 },
  row: {
    height: 40,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    gap: 12,
  },
  even: { backgroundColor: '#e5e7eb' },
  odd: { backgroundColor: '#FFFFFF' },
  first: { marginTop: 12 },
  last: { marginBottom: 12 },
  text: { color: '#2C2C2C', fontSize: 14 },
  value: { flexShrink: 1, textAlign: 'right' },
});
