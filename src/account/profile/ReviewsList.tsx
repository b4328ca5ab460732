import type { ListRenderItem } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { Constants } from '@/ui/Constants';
import { NoItems } from '@/ui/NoItems';

import { useUserReviews } from '../accountHooks';
import type { CustomerProductReview } from '../accountTypes';
import { AccountList } from './AccountList';
import { ReviewWrapper } from './ReviewWrapper';

const keyOf = (review: CustomerProductReview, index: number) =>
  String(review.Id ?? `${review.ProductId}-${index}`);

const renderReview: ListRenderItem<CustomerProductReview> = ({ item }) => (
  <ReviewWrapper review={item} />
);

/** The reviews the shopper wrote (route "Ratings"). */
export function ReviewsList() {
  const { reviews, ...list } = useUserReviews();
  return (
    <AccountList
      {...list}
      rows={reviews}
      renderItem={renderReview}
      keyExtractor={keyOf}
      empty={
        <NoItems
          isCatalogPage={false}
          pageType="acc-settings"
          text={$t('MobileApp.ReviewsPage.NoReviewsText')}
          description={$t('MobileApp.ReviewsPage.NoReviewsDescription')}
          image={{ uri: Constants.Image.NoReviews }}
        />
      }
      testID="reviews-list"
    />
  );
}
