import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { getCatalogProducts } from '@/browse/catalog/catalogService';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { useCountryContext } from '@/core/country/CountryProvider';
import { isXK } from '@/core/country/countryState';
import { queryKeys } from '@/core/http/queryKeys';
import type { RequestError } from '@/core/http/RequestError';
import { useGenericMutation } from '@/core/http/useGenericMutation';
import { useGenericQuery } from '@/core/http/useGenericQuery';
import { $t } from '@/core/i18n/i18n';

import {
  changeProductAttribute,
  getProductDetails,
  getProductLinkedProducts,
  getProductReviews,
  getProductsAlsoPurchased,
  getProductSpecs,
  getRelatedProducts,
  notifyForBackInStock,
} from './productService';
import type { ProductReview, SelectedAttributeIds } from './productTypes';

/** The route's product id; null when the link names no product, and then nothing is asked. */
type ProductIdArg = number | null;

export function useProductDetails(productId: ProductIdArg) {
  const { selectedCurrencyId } = useCountryContext();
  return useGenericQuery(
    [queryKeys.product.details, productId, selectedCurrencyId],
    () => getProductDetails(productId as number),
    { enabled: productId !== null },
  );
}

export const useProductSpecifications = (productId: ProductIdArg) =>
  useGenericQuery(
    [queryKeys.product.specifications, productId],
    () => getProductSpecs(productId as number),
    {
      enabled: productId !== null,
    },
  );

export const useLinkedProducts = (productId: ProductIdArg, enabled = isXK()) =>
  useGenericQuery(
    [queryKeys.product.linked, productId],
    () => getProductLinkedProducts(productId as number),
    {
      enabled: enabled && productId !== null,
    },
  );

export const useRelatedProducts = (productId: ProductIdArg) =>
  useGenericQuery(
    [queryKeys.product.related, productId],
    () => getRelatedProducts(productId as number),
    {
      enabled: productId !== null,
    },
  );

export const useGetProductsAlsoPurchased = (productId: ProductIdArg, enabled = !isXK()) =>
  useGenericQuery(
    [queryKeys.product.alsoPurchased, productId],
    () => getProductsAlsoPurchased(productId as number),
    { enabled: enabled && productId !== null },
  );

export const useProductsByStoreAndBrand = (
  type: 'store' | 'manufacturer',
  id: number | undefined,
  size: number,
  productId: ProductIdArg,
) =>
  useGenericQuery(
    [queryKeys.product.byStoreAndBrand, type, id, size],
    () => getCatalogProducts(1, type, id, {}, size, productId ?? undefined),
    { enabled: id != null },
  );

/** The next page number: the count of pages loaded while the last one had reviews. */
export const nextReviewsPage = (lastPage: ProductReview[], allPages: ProductReview[][]) =>
  lastPage.length > 0 ? allPages.length : undefined;

export const useProductReviews = (productId: ProductIdArg) =>
  useInfiniteQuery<
    ProductReview[],
    RequestError,
    InfiniteData<ProductReview[], number>,
    unknown[],
    number
  >({
    queryKey: [queryKeys.product.reviews, productId],
    queryFn: ({ pageParam }) => getProductReviews(pageParam ?? 1, productId as number),
    initialPageParam: 0,
    getNextPageParam: nextReviewsPage,
    enabled: productId !== null,
  });

export function useNotifyForBackInStock() {
  const { showAlert } = useAlertContext();
  return useGenericMutation((productId: number) => notifyForBackInStock(productId), {
    onSuccess: async (message, _productId, _context, queryClient) => {
      await queryClient.invalidateQueries({ queryKey: [queryKeys.product.details] });
      if (message) showAlert($t(message), 'success');
    },
    onError: (error) => showAlert($t(error.message || 'Please try again later.'), 'error'),
  });
}

export function useChangeProductAttribute() {
  const { showAlert } = useAlertContext();
  return useGenericMutation(
    ({ productId, attributes }: { productId: number; attributes: SelectedAttributeIds }) =>
      changeProductAttribute(productId, attributes),
    {
      onError: (error) =>
        showAlert($t(error.message || 'Error changing product attribute.'), 'error'),
    },
  );
}
