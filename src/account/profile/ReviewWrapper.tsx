import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { ProductRating } from '@/product/ProductRating';
import { formatDate } from '@/ui/formatDate';

import type { CustomerProductReview } from '../accountTypes';
import { ProductThumb } from './ProductThumb';
import { textOf } from '../fieldText';

/** One review the shopper wrote; its picture and name open the product. */
export const ReviewWrapper = memo(function ReviewWrapper({
  review,
}: {
  review: CustomerProductReview;
}) {
  const xk = isXK();
  const { navigationPush } = useCustomNavigation();
  const openProduct = useCallback(
    () => navigationPush({ route: 'ProductPage', params: { productId: review.ProductId } }),
    [navigationPush, review.ProductId],
  );
  const picture = xk
    ? Array.isArray(review.Images)
      ? review.Images[0]
      : undefined
    : review.PictureUrl;
  const date = xk ? formatDate(review.CreatedOnUtc ?? '') : textOf(review.WrittenOnStr);

  return (
    <View style={styles.card} testID="review-card">
      <ProductThumb uri={picture} size={56} onPress={openProduct} />
      <View style={styles.texts}>
        <Pressable onPress={openProduct}>
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {textOf(review.ProductName)}
          </Text>
        </Pressable>
        <ProductRating rating={review.Rating} />
        <Text>
          <Text style={styles.label}>{`${$t('MobileApp.Common.Date')}: `}</Text>
          <Text style={styles.value}>{date}</Text>
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail">
          <Text style={styles.label}>{`${$t('MobileApp.Common.Title')}: `}</Text>
          <Text style={styles.value}>{textOf(review.Title)}</Text>
        </Text>
        <Text numberOfLines={2} ellipsizeMode="tail">
          <Text style={styles.label}>{`${$t('MobileApp.Common.Description')}: `}</Text>
          <Text style={styles.value}>{textOf(review.ReviewText)}</Text>
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 12, padding: 12, backgroundColor: '#FFFFFF', marginBottom: 2 },
  texts: { flex: 1, gap: 2 },
  name: { fontWeight: '500', color: '#2C2C2C' },
  label: { color: '#9ca3af' },
  value: { color: '#2C2C2C' },
});
