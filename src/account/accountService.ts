import { isAxiosError } from 'axios';

import { logErrorReport } from '@/core/analytics/logErrorReport';
import { isXK } from '@/core/country/countryState';
import { apiClient } from '@/core/http/apiClient';
import { handleApiResponse, type ApiResult } from '@/core/http/handleApiResponse';
import { handleRequestError } from '@/core/http/RequestError';

import type {
  AddressAl,
  AddressesPage,
  CouponsPage,
  CustomerInfo,
  CustomerNavigation,
  OrderDetailsModel,
  OrderListPage,
  ReorderResult,
  ReturnRequestBody,
  ReturnRequestData,
  ReturnRequestsPage,
  ReviewsPage,
  SelectOption,
  SubscriptionsPage,
  UploadedPictureAl,
  UploadedPicturesXk,
  UserDetailsBody,
} from './accountTypes';

export type * from './accountTypes';

type Method = 'get' | 'post' | 'put' | 'delete';
type Id = number | string;

interface Call {
  /** The call's own name, for its crash report. */
  name: string;
  method: Method;
  path: string;
  params?: Record<string, unknown>;
  body?: unknown;
  /** The call's headers; most calls send the sign-in flag alone. */
  headers?: Record<string, string>;
  /**
   * The crash report of a failure: its message and the ids of the call. Never the shopper's
   * details, an address, a comment or pictures: the report names the call, its ids and status.
   */
  report?: { message: string; ids?: Record<string, unknown> };
}

const signedIn = { 'require-auth': 'true' };
const encode = (id: Id) => encodeURIComponent(String(id));

/** Query parameters with a value; the others stay out of the request. */
const withValues = (params: Record<string, unknown> | undefined) =>
  params &&
  Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );

async function send(call: Call): Promise<unknown> {
  const options = { headers: call.headers ?? signedIn, params: withValues(call.params) };
  switch (call.method) {
    case 'get':
      return (await apiClient.get(call.path, options)).data;
    case 'delete':
      return (await apiClient.delete(call.path, options)).data;
    default:
      return (await apiClient[call.method](call.path, call.body, options)).data;
  }
}

const statusOf = (error: unknown): number =>
  isAxiosError(error) ? (error.response?.status ?? 0) : 0;

/** Runs a call and hands its unwrapped answer to `pick`; any failure is reported and raised. */
async function run<T>(call: Call, pick: (answer: ApiResult<unknown>) => T): Promise<T> {
  try {
    return pick(handleApiResponse(await send(call)));
  } catch (error) {
    if (call.report) {
      logErrorReport(call.report.message, error, {
        call: call.name,
        ...call.report.ids,
        status: statusOf(error),
      });
    }
    throw handleRequestError(error);
  }
}

/** The answer's data, which the caller needs: an answer without it is a failure. */
const dataOf =
  <T>() =>
  ({ data }: ApiResult<unknown>): T => {
    if (data === null) throw new Error('Invalid response: data is null');
    return data as T;
  };

/** The server's message of a change, or null when it sent none. */
const messageOf = ({ message }: ApiResult<unknown>): string | null => message;

/** The path and query of the selected store's back end. */
const byStore = <T>(xk: T, al: T): T => (isXK() ? xk : al);

// Personal details and the menu flags.

export const getUserDetails = () =>
  run(
    {
      name: 'getUserDetails',
      method: 'get',
      path: byStore('/api/customer', '/api/PublicCustomer/GetCustomerInfo'),
      report: { message: 'Failed to get user details' },
    },
    dataOf<CustomerInfo>(),
  );

/** The store API's menu flags; its hook never runs on XK. */
export const getUserNavigation = () =>
  run(
    {
      name: 'getUserNavigation',
      method: 'get',
      path: '/api/PublicCustomer/GetCustomerNavigation',
      report: { message: 'Failed to get user navigation' },
    },
    dataOf<CustomerNavigation>(),
  );

export const updateUserDetails = (userDetails: UserDetailsBody) =>
  run(
    {
      name: 'updateUserDetails',
      method: 'put',
      path: byStore('api/customer', 'api/PublicCustomer/EditCustomerInfo'),
      body: userDetails,
      report: { message: 'Failed to update user details' },
    },
    messageOf,
  );

// Addresses.

export const getUserAddresses = (pageNumber: number) =>
  run(
    {
      name: 'getUserAddresses',
      method: 'get',
      ...byStore<Pick<Call, 'path' | 'params'>>(
        { path: `/api/customer/addresses/${encode(pageNumber)}` },
        { path: '/api/PublicCustomer/GetCustomerAddresses', params: { pageNumber } },
      ),
      report: { message: 'Failed to get user addresses', ids: { page: pageNumber } },
    },
    dataOf<AddressesPage>(),
  );

export const updateUserAddress = (address: unknown, id: Id) =>
  run(
    {
      name: 'updateUserAddress',
      method: 'put',
      path: byStore(`api/customer/addresses/edit/${encode(id)}`, '/api/PublicCustomer/EditAddress'),
      params: { id },
      body: address,
      report: { message: 'Failed to update user address', ids: { addressId: id } },
    },
    messageOf,
  );

export const addNewUserAddress = (address: unknown) =>
  run(
    {
      name: 'addNewUserAddress',
      method: 'post',
      path: byStore('api/customer/addresses', '/api/PublicCustomer/AddAddress'),
      body: address,
      report: { message: 'Failed to add new user address' },
    },
    messageOf,
  );

/** A blank store-API address with the form's lists; null when the answer has none. */
export const addNewUserAddressGetAL = () =>
  run(
    { name: 'addNewUserAddressGetAL', method: 'get', path: '/api/PublicCustomer/AddAddress' },
    ({ data }) =>
      ((data as { Address?: AddressAl | null } | null)?.Address ?? null) as AddressAl | null,
  );

export const deleteUserAddress = (id: Id) =>
  run(
    {
      name: 'deleteUserAddress',
      method: 'delete',
      path: byStore(
        `/api/customer/addresses/${encode(id)}`,
        `/api/PublicCustomer/DeleteAddress/?addressId=${encode(id)}`,
      ),
      report: { message: 'Failed to delete user address', ids: { id } },
    },
    messageOf,
  );

/** The mobile API's countries, as {`Text`, `Value`} pairs (XK address form). */
export const getCountries = () =>
  run(
    {
      name: 'getCountries',
      method: 'get',
      path: '/api/country',
      headers: {},
      report: { message: 'Failed to get countries' },
    },
    dataOf<SelectOption[]>(),
  );

/** The mobile API's cities of one country, as {`Text`, `Value`} pairs. */
export const getCities = (countryId: Id) =>
  run(
    {
      name: 'getCities',
      method: 'get',
      path: `/api/country/${encode(countryId)}/cities`,
      headers: {},
      report: { message: 'Failed to get cities', ids: { countryId } },
    },
    dataOf<SelectOption[]>(),
  );

// Back-in-stock subscriptions.

export const getUserSubscriptions = (pageNumber: number) =>
  run(
    {
      name: 'getUserSubscriptions',
      method: 'get',
      ...byStore<Pick<Call, 'path' | 'params'>>(
        { path: `/api/customer/back-in-stock-subscriptions/${encode(pageNumber)}` },
        {
          path: '/api/PublicBackInStockSubscription/GetCustomerSubscriptions',
          params: { pageNumber },
        },
      ),
      report: { message: 'Failed to get user subscriptions', ids: { page: pageNumber } },
    },
    dataOf<SubscriptionsPage>(),
  );

/** The mobile API's removal (XK); AL and MK use `removeUserSubscriptionsAL`. */
export const deleteUserSubscription = (id: Id) =>
  run(
    {
      name: 'deleteUserSubscription',
      method: 'delete',
      path: `/api/customer/back-in-stock-subscriptions/${encode(id)}`,
      report: { message: 'Failed to delete user subscription', ids: { id } },
    },
    messageOf,
  );

/** The store API's removal (AL, MK): a list holding the one id. */
export const removeUserSubscriptionsAL = (id: Id) =>
  run(
    {
      name: 'removeUserSubscriptionsAL',
      method: 'post',
      path: '/api/PublicBackInStockSubscription/RemoveCustomerSubscriptions',
      body: { subscriptionIds: [id], prepareCustomerSubscriptions: true },
      report: { message: 'Failed to delete user subscription', ids: { id } },
    },
    messageOf,
  );

// Orders.

export const getUserOrders = (pageNumber: number, orderStatus?: Id | null, orderId?: Id | null) =>
  run(
    {
      name: 'getUserOrders',
      method: 'get',
      ...byStore<Pick<Call, 'path' | 'params'>>(
        { path: `/api/customer/orders/${encode(pageNumber)}`, params: { orderStatus, orderId } },
        {
          path: '/api/PublicOrder/GetCustomerOrders',
          params: { orderStatusId: orderStatus, pageNumber, orderFilter: orderId },
        },
      ),
      report: {
        message: 'Failed to get user orders',
        ids: { page: pageNumber, orderStatus, orderId },
      },
    },
    dataOf<OrderListPage>(),
  );

export const getUserOrderDetails = (id: Id) =>
  run(
    {
      name: 'getUserOrderDetails',
      method: 'get',
      path: byStore(`/api/order/${encode(id)}`, `/api/PublicOrder/GetOrderDetails/${encode(id)}`),
      report: { message: 'Failed to get user order details', ids: { id } },
    },
    // An answer without the order is no failure: the order is not there (the screen says so).
    ({ data }): OrderDetailsModel | null => (data ?? null) as OrderDetailsModel | null,
  );

export const reOrder = (orderId: Id) =>
  run(
    {
      name: 'reOrder',
      method: 'post',
      path: byStore(
        `/api/order/${encode(orderId)}/re-order`,
        `/api/PublicOrder/ReOrder/${encode(orderId)}`,
      ),
      body: {},
      report: { message: 'Failed to reorder', ids: { orderId } },
    },
    ({ data, message }): ReorderResult => ({ data: data as ReorderResult['data'], message }),
  );

/**
 * The invoice as HTML. Both back ends' answers are unwrapped alike: a refusal (`Success` false) or
 * an answer without the invoice fails, so it is never printed as one.
 */
export const printOrderDetails = (id: Id) =>
  run(
    {
      name: 'printOrderDetails',
      method: 'get',
      path: byStore(
        `/api/order/${encode(id)}/print`,
        `/api/PublicOrder/GetPdfInvoice/${encode(id)}`,
      ),
      report: { message: 'Failed to print order details', ids: { id } },
    },
    (answer) => {
      const html = dataOf<unknown>()(answer);
      if (typeof html !== 'string') throw new Error('Invalid response: no invoice');
      return html;
    },
  );

// Return requests.

export const getUserReturnRequests = (pageNumber: number) =>
  run(
    {
      name: 'getUserReturnRequests',
      method: 'get',
      ...byStore<Pick<Call, 'path' | 'params'>>(
        { path: `/api/customer/return-requests/${encode(pageNumber)}` },
        { path: '/api/PublicReturnRequest/GetCustomerReturnRequests', params: { pageNumber } },
      ),
      report: { message: 'Failed to get user return requests', ids: { page: pageNumber } },
    },
    dataOf<ReturnRequestsPage>(),
  );

export const getReturnRequest = (orderId: Id) =>
  run(
    {
      name: 'getReturnRequest',
      method: 'get',
      ...byStore<Pick<Call, 'path' | 'params'>>(
        { path: `/api/ReturnRequest/${encode(orderId)}` },
        {
          path: `/api/PublicReturnRequest/GetReturnRequest/${encode(orderId)}`,
          params: { orderId },
        },
      ),
      report: { message: 'Failed to get return request', ids: { orderId } },
    },
    dataOf<ReturnRequestData>(),
  );

export const makeReturnRequest = (orderId: Id, returnRequest: ReturnRequestBody) =>
  run(
    {
      name: 'makeReturnRequest',
      method: 'post',
      ...byStore<Pick<Call, 'path' | 'params'>>(
        { path: `/api/ReturnRequest/${encode(orderId)}` },
        { path: `/api/PublicReturnRequest/ReturnRequest/${encode(orderId)}`, params: { orderId } },
      ),
      body: returnRequest,
      report: { message: 'Failed to make return request', ids: { orderId } },
    },
    messageOf,
  );

/** Uploads pictures of an order item: XK answers their records, AL/MK the one file's id. */
export const insertReturnRequestImages = (orderItemId: Id, formData: FormData) =>
  run<UploadedPicturesXk | UploadedPictureAl>(
    {
      name: 'insertReturnRequestImages',
      method: 'post',
      path: byStore(
        `/api/ReturnRequest/InsertImages?orderItemId=${encode(orderItemId)}`,
        `/api/PublicReturnRequest/UploadFileReturnRequest/${encode(orderItemId)}`,
      ),
      body: formData,
      headers: { 'Content-Type': 'multipart/form-data' },
      report: { message: 'Failed to insert return request images', ids: { orderItemId } },
    },
    (answer) => {
      const data = dataOf<{ Files?: unknown; UploadedFileGuid?: unknown }>()(answer);
      if (isXK()) {
        const files = data.Files as { PictureUrl?: unknown; PictureId?: unknown }[] | undefined;
        const wellFormed =
          Array.isArray(files) &&
          files.every(
            (file) =>
              typeof file?.PictureUrl === 'string' &&
              (typeof file.PictureId === 'number' || typeof file.PictureId === 'string'),
          );
        if (!wellFormed) throw new Error('Invalid response: no files');
        return { files: files as UploadedPicturesXk['files'] };
      }
      if (typeof data.UploadedFileGuid !== 'string' || data.UploadedFileGuid === '') {
        throw new Error('Invalid response: no file id');
      }
      return { UploadedFileGuid: data.UploadedFileGuid };
    },
  );

export const deleteReturnRequestImage = (imageId: Id) =>
  run(
    {
      name: 'deleteReturnRequestImage',
      method: 'delete',
      path: byStore(
        `/api/ReturnRequest/DeleteImage?pictureId=${encode(imageId)}`,
        `/api/PublicReturnRequest/DeleteReturnRequestFileByGuid?downloadGuid=${encode(imageId)}`,
      ),
      headers: {},
      report: { message: 'Failed to delete return request image', ids: { imageId } },
    },
    messageOf,
  );

/** The store API's removal of all pictures of an order item (offered on AL and MK). */
export const deleteReturnRequestAllImages = (orderItemId: Id) =>
  run(
    {
      name: 'deleteReturnRequestAllImages',
      method: 'delete',
      path: `/api/PublicReturnRequest/DeleteReturnRequestFiles?orderItemId=${encode(orderItemId)}`,
      headers: {},
      report: { message: 'Failed to delete return request images', ids: { orderItemId } },
    },
    messageOf,
  );

// Gift cards, vouchers and reviews.

/** XK answers one page of the kind; AL/MK all of the kind in one plain list, whatever the page. */
export const getUserCoupons = (page: number, couponType: number) =>
  run(
    {
      name: 'getUserCoupons',
      method: 'get',
      ...byStore<Pick<Call, 'path' | 'params'>>(
        { path: `/api/customer/gift-cards/${encode(page)}`, params: { giftCardType: couponType } },
        { path: '/api/PublicCustomer/GetGiftCards', params: { type: couponType } },
      ),
      report: { message: 'Failed to get user coupons', ids: { page, couponType } },
    },
    dataOf<CouponsPage>(),
  );

export const getUserReviews = (pageNumber: number) =>
  run(
    {
      name: 'getUserReviews',
      method: 'get',
      ...byStore<Pick<Call, 'path' | 'params'>>(
        { path: `/api/customer/product-reviews/${encode(pageNumber)}` },
        { path: '/api/PublicProduct/GetCustomerProductReviews', params: { pageNumber } },
      ),
      report: { message: 'Failed to get user reviews', ids: { page: pageNumber } },
    },
    dataOf<ReviewsPage>(),
  );
