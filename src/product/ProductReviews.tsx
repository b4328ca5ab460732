/*
 * Draws a product's reviews in a scroll box of limited height, with a rating summary on top and a
 * loading or closing line at the bottom. It holds no list state: the caller owns the reviews and
 * the loading flags, and passes a callback that fetches more. Scrolling near the end calls that
 * callback, and the caller is expected to answer with new props.
 */
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { colors } from '@/ui/theme';

import { ProductRating } from './ProductRating';
import type { ProductReview } from './productTypes';

export interface ProductReviewsProps {
  reviews: readonly ProductReview[];
  /**
   * The overall rating in the header; each review draws its own.
   */
  rating?: number;
  /**
   * The total for the header, taken from the caller rather than from the length of reviews, which
   * may hold only the pages loaded so far. It shows as 0 when left out.
   */
  count?: number;
  isLoading?: boolean;
  hasMore?: boolean;
  /**
   * Without this callback the list still draws, but scrolling asks for nothing.
   */
  loadMoreReviews?: () => void;
}

/** How close to the end of the box the next page is asked for. */
const NEXT_PAGE_DISTANCE = 50;

/**
 * Memoised so that adding a page need not redraw the reviews already shown, as long as their
 * objects keep their identity.
 */
const ReviewBlock = memo(function ReviewBlock({ review }: { review: ProductReview }) {
  return (
    <View style={styles.review} testID="product-review">
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {review.Title}
        </Text>
        <ProductRating rating={review.Rating} />
      </View>
      <View style={styles.byline}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {review.CustomerName}
        </Text>
        <Text style={styles.dot}>•</Text>
        <Text style={styles.muted}>{review.WrittenOnStr}</Text>
      </View>
      <Text style={styles.text}>{review.ReviewText}</Text>
    </View>
  );
});

/** The reviews of a product in a box of their own, asking for the next page near its end. */
export const ProductReviews = memo(function ProductReviews({
  reviews,
  rating,
  count,
  isLoading = false,
  hasMore = false,
  loadMoreReviews,
}: ProductReviewsProps) {
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
      // The visible height plus the scrolled distance is the lower edge of what is in view. With a
      // box 384 high and content 1000 high, the edge must reach 950, so the test first holds at an
      // offset of 566.
      const nearEnd =
        layoutMeasurement.height + contentOffset.y >= contentSize.height - NEXT_PAGE_DISTANCE;
      // Scroll events keep arriving while the user stays near the end, so isLoading is what stops
      // repeated requests for the same page. The caller has to raise it as soon as a fetch starts.
      if (nearEnd && !isLoading && hasMore && loadMoreReviews) loadMoreReviews();
    },
    [isLoading, hasMore, loadMoreReviews],
  );
  // Decides between the header with the list and the text for no reviews; it also keeps the
  // closing line away from an empty list.
  const empty = reviews.length === 0;
  return (
    <ScrollView
      style={styles.box}
      nestedScrollEnabled
      bounces={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID="product-reviews"
    >
      {empty ? null : (
        <View style={styles.header}>
          <ProductRating rating={rating} />
          <Text
            style={styles.muted}
          >{`${count ?? 0} ${$t('MobileApp.ProductPage.ProductReviews')}`}</Text>
        </View>
      )}
      {empty ? (
        <Text style={styles.centred}>{$t('MobileApp.ProductPage.NoReviews')}</Text>
      ) : (
        reviews.map((review) => <ReviewBlock key={review.Id} review={review} />)
      )}
      {isLoading && hasMore ? <ActivityIndicator size="small" color={colors.brand} /> : null}
      {!empty && !hasMore && !isLoading ? (
        <Text style={[styles.centred, styles.end]}>{$t('MobileApp.Common.EndOfResults')}</Text>
      ) : null}
    </ScrollView>
  );
});

/**
 * The maxHeight makes the box scroll by itself instead of growing with the list. The title takes
 * the width the stars leave, and the name stops at 55% so that the date keeps its room.
 */
const styles = StyleSheet.create({
  box: { maxHeight: 384 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  review: { borderTopWidth: 1, borderTopColor: '#e5e7eb', paddingVertical: 10, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '700', color: '#2C2C2C' },
  byline: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: '55%', color: '#4B4B4B', fontSize: 13 },
  dot: { marginHorizontal: 8, color: '#4B4B4B' },
  muted: { color: '#4B4B4B', fontSize: 13 },
  text: { color: '#2C2C2C', fontSize: 14 },
  centred: { textAlign: 'center', color: '#4B4B4B', paddingVertical: 12 },
  end: { borderTopWidth: 1, borderTopColor: '#e5e7eb' },
});
