/**
 * The account records as the two back ends send them. Both shapes of a record share one type with
 * the fields of either back end optional; a screen reads the fields of the selected store's back end.
 */

/** The account-menu flags: true hides that row of the menu. */
export interface AccountMenuFlags {
  HideInfo?: boolean;
  HideAddresses?: boolean;
  HideBackInStockSubscriptions?: boolean;
  HideOrders?: boolean;
  HideReturnRequests?: boolean;
  HideGiftCards?: boolean;
  HideVouchers?: boolean;
  HideCustomerProductReviews?: boolean;
}

/** The shopper's personal details; on XK with the menu flags. */
export interface CustomerInfo {
  FirstName?: string | null;
  LastName?: string | null;
  Email?: string | null;
  DateOfBirth?: string | null;
  Gender?: string | null;
  AccountMenu?: AccountMenuFlags | null;
  [field: string]: unknown;
}

/** The store API's menu flags of the AL and MK stores. */
export type CustomerNavigation = AccountMenuFlags & { [field: string]: unknown };

/** The personal-details form's values, sent as they are to both back ends. */
export interface UserDetailsBody {
  FirstName?: string;
  LastName?: string;
  DateOfBirth?: string | null;
  Email?: string;
  Gender?: string;
  [field: string]: unknown;
}

/** One mobile-API address of the address book. */
export interface CustomerAddress {
  Id: number;
  FirstName?: string | null;
  LastName?: string | null;
  Email?: string | null;
  PhoneNumber?: string | null;
  Company?: string | null;
  CompanyOption?: boolean | null;
  CompanyBizNo?: string | null;
  Address1?: string | null;
  Address2?: string | null;
  City?: string | null;
  CityId?: number | null;
  CityName?: string | null;
  Country?: string | null;
  CountryId?: number | null;
  CountryName?: string | null;
}

export interface SelectOption {
  Text: string;
  Value: string;
}

/** One store-API address, with the lists the form offers. */
export interface AddressAl {
  Id: number;
  FirstName?: string | null;
  LastName?: string | null;
  Email?: string | null;
  PhoneNumber?: string | null;
  Address1?: string | null;
  Address2?: string | null;
  CountryId?: number | string | null;
  CountryName?: string | null;
  StateProvinceId?: number | string | null;
  StateProvinceName?: string | null;
  CityName?: string | null;
  Company?: string | null;
  FiscalNumber?: string | null;
  AvailableCountries?: SelectOption[] | null;
  AvailableStates?: SelectOption[] | null;
}

/** One product the shopper waits for. */
export interface BackInStockSubscription {
  Id: number;
  ProductId: number;
  ProductName?: string | null;
  /** XK */
  ImageUrl?: string | null;
  Ean?: string | null;
  StoreName?: string | null;
  Price?: number | null;
  /** AL/MK */
  DefaultPictureUrl?: string | null;
  ProductSku?: string | null;
  Vendor?: { Name?: string | null } | null;
  UnitPrice?: string | null;
}

export interface OrderListItem {
  Id: number;
  [field: string]: unknown;
}

/** One page of the orders list, of either back end. */
export interface OrderListPage {
  Orders?: OrderListItem[] | null;
  /** XK */
  OrdersPage?: number;
  TotalPages?: number;
  OrderStatuses?: { Id: number; Name: string }[] | null;
  /** AL/MK */
  PagerModel?: { CurrentPage?: number; TotalPages?: number } | null;
  AvailableOrderStatuses?: SelectOption[] | null;
}

export interface OrderAddress {
  [field: string]: unknown;
}

export interface OrderDetailsModel {
  IsReOrderAllowed?: boolean;
  IsReturnRequestAllowed?: boolean;
  [field: string]: unknown;
}

/** A re-order's warnings: a list of texts, or texts by a label. */
export type ReorderWarnings = string[] | Record<string, string[]>;

export interface ReorderResult {
  data: { Warnings?: ReorderWarnings | null; [field: string]: unknown } | null;
  message: string | null;
}

/** One filed return request. */
export interface ReturnRequest {
  Id: number;
  /** XK */
  OrderId?: number | string | null;
  CreatedOn?: string | null;
  ReturnRequestStatus?: string | null;
  /** XK: the status number. */
  ReturnRequestStatusId?: number | null;
  /** AL/MK: the status number. */
  ReturnRequestEnum?: number | null;
  ProductId?: number;
  /** XK */
  ImageUrl?: string | null;
  /** AL/MK */
  ProductPictureUrl?: string | null;
  ProductName?: string | null;
  ReturnReason?: string | null;
  ReturnAction?: string | null;
  Quantity?: number | string | null;
  Comments?: string | null;
}

/** A reason or action of the store API. */
export interface ReturnOptionAl {
  Name: string;
  Id: number | string;
}

/** One returnable line of an order. */
export interface ReturnItem {
  /** The order item id. */
  Id: number;
  ProductId: number;
  ProductName?: string | null;
  /** The ordered quantity: the most that can be returned. */
  Quantity: number;
  UnitPrice?: string | number | null;
  /** XK */
  PictureUrl?: string | null;
  /** AL/MK */
  ProductPictureUrl?: string | null;
  /** XK: the actions offered for this line. */
  AvailableReturnActions?: SelectOption[] | null;
}

/** What may be returned of one order, with the reasons (and on AL/MK the actions) offered. */
export interface ReturnRequestData {
  Items?: ReturnItem[] | null;
  /** XK {Text, Value}; AL/MK {Name, Id}. */
  AvailableReturnReasons?: (SelectOption | ReturnOptionAl)[] | null;
  /** AL/MK */
  AvailableReturnActions?: ReturnOptionAl[] | null;
}

/** XK: the items with their reason and action; AL/MK: maps from order item id to a text. */
export type ReturnRequestBody =
  | {
      Items: {
        Id: number;
        Quantity: number;
        ReturnReason: unknown;
        ReturnAction: unknown;
        Comments?: string;
        Files?: string[];
      }[];
    }
  | {
      comments?: string;
      orderItemsQuantity: Record<string, string>;
      orderItemsReturnRequestReasonId: Record<string, string>;
      orderItemsReturnRequestActionId: Record<string, string>;
    };

export interface UploadedPicturesXk {
  files: { PictureUrl: string; PictureId: number | string }[];
}

export interface UploadedPictureAl {
  UploadedFileGuid: string;
}

/** One gift card or voucher. */
export interface CustomerCoupon {
  Id?: number;
  Amount?: string | number | null;
  /** XK */
  CouponCode?: string | null;
  Remaining?: string | number | null;
  UsedInOrders?: string | null;
  IsActivated?: boolean | null;
  CreatedOn?: string | null;
  /** AL/MK */
  GiftCardCouponCode?: string | null;
  RemainingAmount?: string | number | null;
  UsedWithOrderIds?: (number | string)[] | null;
  IsGiftCardActivated?: boolean | null;
  CreatedOnUtc?: string | null;
}

/** One review the shopper wrote. */
export interface CustomerProductReview {
  Id?: number;
  ProductId: number;
  ProductName?: string | null;
  Rating?: number | null;
  Title?: string | null;
  ReviewText?: string | null;
  /** XK */
  Images?: string[] | null;
  CreatedOnUtc?: string | null;
  /** AL/MK */
  PictureUrl?: string | null;
  WrittenOnStr?: string | null;
}

/** The page fields of the paged answers, of both back ends. */
export interface PageFields {
  PageNumber?: number;
  TotalPages?: number;
  PageIndex?: number;
  PageSize?: number;
  TotalCount?: number;
  CurrentPage?: number;
  GiftCardsPage?: number;
  Page?: number;
}

export type AddressesPage = PageFields & {
  Addresses?: CustomerAddress[] | null;
  Items?: AddressAl[] | null;
};
export type SubscriptionsPage = PageFields & {
  Subscriptions?: BackInStockSubscription[] | null;
  Items?: BackInStockSubscription[] | null;
};
export type ReturnRequestsPage = PageFields & { Items?: ReturnRequest[] | null };
/** XK answers a page, AL/MK one plain list. */
export type CouponsPage = (PageFields & { GiftCards?: CustomerCoupon[] | null }) | CustomerCoupon[];
export type ReviewsPage = PageFields & {
  Data?: CustomerProductReview[] | null;
  Items?: CustomerProductReview[] | null;
};
