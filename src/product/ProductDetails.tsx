import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { openExternalUrl } from '@/core/linking/openExternalUrl';
import { $t } from '@/core/i18n/i18n';
import { AccordionItem } from '@/ui/AccordionItem';
import { AppWebView } from '@/ui/webview/AppWebView';
import type { WebViewMessage, WebViewNavigation } from '@/ui/webview/appWebViewTypes';

import {
  DESCRIPTION_HEIGHT_CAP,
  descriptionDocument,
  descriptionLoads,
  heightFromMessage,
} from './descriptionDocument';
import { ProductReviews, type ProductReviewsProps } from './ProductReviews';
import { isHtmlDescription } from './productText';
import type { ProductSpecificationsAl, ProductSpecificationsXk } from './productTypes';
import { SingleProductSpecifications } from './SingleProductSpecifications';

const openOutside = (url: string) => void openExternalUrl(url);

/** An HTML description in a web view that takes the height of its content, up to the cap. */
const DescriptionWebView = memo(function DescriptionWebView({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const page = useMemo(() => ({ html: descriptionDocument(html) }), [html]);
  const onMessage = useCallback(({ data }: WebViewMessage) => {
    const next = heightFromMessage(data, DESCRIPTION_HEIGHT_CAP);
    if (next !== null) setHeight(next);
  }, []);
  const loads = useRef((request: WebViewNavigation) => descriptionLoads(request, openOutside));
  return (
    <AppWebView
      source={page}
      style={{ width: width - 15, height }}
      testID="product-description-web"
      onShouldStartLoadWithRequest={loads.current}
      onMessage={onMessage}
    />
  );
});

export interface ProductDetailsProps extends Omit<ProductReviewsProps, 'reviews'> {
  description?: string;
  productSpecifications?: ProductSpecificationsXk | ProductSpecificationsAl | null;
  reviews?: ProductReviewsProps['reviews'];
}

const NO_REVIEWS: ProductReviewsProps['reviews'] = [];

/** Description, specifications and reviews of the product, each in a section of its own. */
export const ProductDetails = memo(function ProductDetails({
  description = '',
  productSpecifications,
  reviews = NO_REVIEWS,
  rating,
  count,
  isLoading,
  hasMore,
  loadMoreReviews,
}: ProductDetailsProps) {
  let body;
  if (!description) {
    body = <Text style={styles.text}>{$t('MobileApp.ProductPage.NoDescription')}</Text>;
  } else if (isHtmlDescription(description)) {
    body = <DescriptionWebView html={description} />;
  } else {
    body = (
      <Text style={styles.text} selectable testID="product-description-text">
        {description}
      </Text>
    );
  }
  return (
    <>
      <AccordionItem
        title={$t('MobileApp.Common.Description')}
        titleStyle={styles.title}
        defaultExpanded
        hasBorder
      >
        {body}
      </AccordionItem>
      <AccordionItem
        title={$t('MobileApp.ProductPage.ProductSpecifications')}
        titleStyle={styles.title}
        hasBorder
      >
        <SingleProductSpecifications productSpecifications={productSpecifications} />
      </AccordionItem>
      <AccordionItem
        title={`${$t('MobileApp.ProductPage.ProductReviews')} (${count ?? 0})`}
        titleStyle={styles.title}
        hasBorder
        isLast
      >
        <ProductReviews
          reviews={reviews}
          rating={rating}
          count={count}
          isLoading={isLoading}
          hasMore={hasMore}
          loadMoreReviews={loadMoreReviews}
        />
      </AccordionItem>
    </>
  );
});

const styles = StyleSheet.create({
  title: { color: '#2C2C2C', fontSize: 16, fontWeight: '600' },
  text: { fontSize: 14, color: '#2C2C2C' },
});
