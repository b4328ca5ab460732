/*
 * Makes the product page's requests to the store API and picks the path by country where the two
 * back ends differ. Each exported request describes itself as a Call and goes through call(),
 * which sends it, unwraps the answer and turns failures into request errors. Most take only the
 * data through dataOf, which can be null. The country is read anew on every request, so nothing
 * here has to be reset when it changes.
 */
import type { ProductSummary } from '@/browse/catalog/productSummary';
import { logErrorReport } from '@/core/analytics/logErrorReport';
import { isXK } from '@/core/country/countryState';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse } from '@/core/http/handleApiResponse';
import { handleRequestError } from '@/core/http/RequestError';

import type {
  AttributeChangeData,
  LinkedGroup,
  Product,
  ProductReview,
  ProductSpecificationsAl,
  ProductSpecificationsXk,
  SelectedAttributeIds,
} from './productTypes';

const signedIn = { 'require-auth': 'true' };

/**
 * Encodes an id as a single path step: "a/b" becomes "a%2Fb", so an id cannot add steps or a query
 * to the path.
 */
const segment = (id: number | string) => encodeURIComponent(String(id));

/**
 * `body` is used by post calls only; a get drops it. Without `method` the call is a get.
 */
interface Call {
  method?: 'get' | 'post';
  path: string;
  params?: Record<string, string | number>;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent to the crash reports when the call fails; a call without one reports nothing. */
  report?: { message: string; extra: Record<string, unknown> };
}

async function call<T>({ method = 'get', path, params, body, headers, report }: Call) {
  try {
    // The await must stay inside the try: a promise returned as it is would reject outside the
    // catch, with no report and no converted error. Errors thrown by handleApiResponse take the
    // same way out.
    const response =
      method === 'get'
        ? await apiClient.get(path, { params, headers })
        : await apiClient.post(path, body, { params, headers });
    return handleApiResponse<T>(response.data);
  } catch (error) {
    if (report) logErrorReport(report.message, error, report.extra);
    // Reporting does not swallow the failure; the caller still gets a rejected promise and has to
    // handle it.
    throw handleRequestError(error);
  }
}

const dataOf = async <T>(request: Call): Promise<T | null> => (await call<T>(request)).data;

export const getProductDetails = (id: number | string) =>
  dataOf<Product>({
    path: isXK()
      ? `/api/Product/${segment(id)}`
      : `/api/PublicProduct/GetProductDetails/${segment(id)}`,
    headers: signedIn,
    report: { message: 'Failed to get product details', extra: { id } },
  });

export const getProductSpecs = (id: number | string) =>
  dataOf<ProductSpecificationsXk | ProductSpecificationsAl>({
    path: isXK()
      ? `/api/Product/Specifications/${segment(id)}`
      : `/api/PublicProduct/GetProductSpecifications/${segment(id)}`,
    report: { message: 'Failed to get product specifications', extra: { id } },
  });

export const getProductLinkedProducts = (id: number | string) =>
  dataOf<LinkedGroup[]>({
    path: `/api/Product/Linked/${segment(id)}`,
    report: { message: 'Failed to get linked products', extra: { id } },
  });

/**
 * On XK the product is named only by the productId parameter; on the other back end it is in the
 * path as well. Both are asked for page 0 with a limit of 7.
 */
export const getRelatedProducts = (productId: number | string) =>
  dataOf<ProductSummary[]>({
    path: isXK()
      ? '/api/Product/Related'
      : `api/PublicProduct/GetRelatedProducts/${segment(productId)}`,
    params: { productId, page: 0, limit: 7 },
    report: { message: 'Failed to get related products', extra: { id: productId } },
  });

/**
 * Carries no report, so a failure here reaches the caller without being logged by call().
 */
export const getProductsAlsoPurchased = (productId: number | string) =>
  dataOf<ProductSummary[]>({
    path: `api/PublicProduct/GetProductsAlsoPurchased/${segment(productId)}`,
    params: { productId },
  });

/**
 * XK answers with the list itself, the other back end with an object holding it in Items. An
 * answer without data gives an empty list in both cases, but a failed request still throws, so an
 * empty list does not stand for an error.
 */
export async function getProductReviews(
  page: number,
  id: number | string,
): Promise<ProductReview[]> {
  const report = { message: 'Failed to get product reviews', extra: { page, id } };
  if (isXK()) {
    return (
      (await dataOf<ProductReview[]>({
        path: '/api/Product/Reviews/',
        params: { id, page },
        report,
      })) ?? []
    );
  }
  const data = await dataOf<{ Items?: ProductReview[] }>({
    path: `api/PublicProduct/GetProductReviews/${segment(id)}?pageNumber=${page}&pageSize=10`,
    params: { id, page },
    report,
  });
  return data?.Items ?? [];
}

/** Turns the back-in-stock notice on or off; answers the back end's message. */
export async function notifyForBackInStock(productId: number | string): Promise<string | null> {
  // Uses call() directly because dataOf would drop the message, which is the part needed here.
  const { message } = await call<unknown>({
    method: 'post',
    path: isXK()
      ? `api/product/${segment(productId)}/back-in-stock-subscription/toggle`
      : `/api/PublicBackInStockSubscription/Subscribe/${segment(productId)}`,
    body: {},
    headers: signedIn,
    report: { message: 'Failed to notify for back in stock', extra: { productId } },
  });
  return message ?? null;
}

/** The store API's form of chosen values: "product_attribute_<id>" to the value id. */
export const attributeFields = (attributes: SelectedAttributeIds): Record<string, string> =>
  Object.fromEntries(
    Object.entries(attributes).map(([id, value]) => [`product_attribute_${id}`, String(value)]),
  );

/**
 * Has no XK path, unlike its neighbours. A choice of { 12: '58' } is sent as {
 * product_attribute_12: '58' }. The report keeps the choice in its original form, not the
 * converted one.
 */
export const changeProductAttribute = (
  productId: number | string,
  attributes: SelectedAttributeIds,
) =>
  dataOf<AttributeChangeData>({
    method: 'post',
    path: `api/PublicProduct/ChangeProductAttribute/${segment(productId)}`,
    body: {
      validateAttributeConditions: true,
      loadPicture: true,
      attributes: attributeFields(attributes),
    },
    report: { message: 'Failed to change product attribute', extra: { productId, attributes } },
  });
