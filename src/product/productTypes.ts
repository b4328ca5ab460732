import type { ProductSummary } from '@/browse/catalog/productSummary';

export interface ProductPicture {
  ImageUrl?: string | null;
  AlternateText?: string | null;
  PictureId?: number;
}

export interface ProductAttributeValue {
  Id: number;
  Name: string;
  StockQuantity?: number | null;
  [field: string]: unknown;
}

export interface ProductAttribute {
  Id: number;
  Name?: string;
  Values?: ProductAttributeValue[];
  [field: string]: unknown;
}

export interface ProductManufacturer {
  Id?: number;
  Name: string;
  SeName?: string;
  FlagCode?: string | null;
}

export interface ProductPriceAl {
  Price?: string | number | null;
  PriceWithDiscount?: string | number | null;
  OldPrice?: string | number | null;
  DiscountPercentage?: string | number | null;
  Discount?: string | number | null;
  CurrencyCode?: string;
}

/** The product detail record of either back end; each reads the fields its back end sends. */
export interface Product {
  Id: number;
  Name: string;
  SeName?: string;
  FullDescription?: string | null;
  StockAvailability?: string | null;
  StockQuantity?: number | null;
  MinQuantityAllowed?: number | null;
  MaxQuantityAllowed?: number | null;
  TotalStock?: number | null;
  IsAvailable?: boolean;
  OutOfStock?: boolean;
  InStock?: boolean;
  DisplayBackInStockSubscription?: boolean;
  BackInStockAlreadySubscribed?: boolean;
  BackInStockSubscribeModel?: { AlreadySubscribed?: boolean } | null;
  IsOneClickBuyEnabled?: boolean;
  GiftCard?: { IsGiftCard?: boolean } | null;
  Price?: number;
  Currency?: string;
  PriceString?: string;
  OldPriceString?: string | null;
  OldPrice?: number | null;
  SavingPercent?: number | null;
  DisplayPercent?: boolean;
  ProductPrice?: ProductPriceAl | null;
  AverageRating?: number;
  ReviewCount?: number;
  ProductReviewOverview?: { RatingSum?: number; TotalReviews?: number } | null;
  StoreId?: number;
  StoreName?: string;
  /** XK: the ISO codes of the countries the product comes from. */
  Flags?: (string | null)[] | null;
  ProductManufacturers?: ProductManufacturer[] | null;
  Manufacturers?: { Name: string }[] | null;
  ProductAttributes?: ProductAttribute[] | null;
  BundledItems?: BundledItem[] | null;
  Pictures?: ProductPicture[] | null;
  PictureModels?: ProductPicture[] | null;
  DefaultPictureModel?: ProductPicture | null;
  DeliveryDate?: DeliveryDateXk | null;
  DeliveryDates?: DeliveryDatesAl | null;
  /** AL/MK: the record's own wishlist flag, which the page's heart keeps in step. */
  AddToCart?: { IsInWishlist?: boolean; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The store API's answer to a change of the chosen attributes. */
export interface AttributeChangeData {
  Price?: string | null;
  StockAvailability?: string | null;
  FullDescription?: string | null;
  AssociatedProductPictureUrls?: string[] | null;
}

export interface ProductReview {
  Id: number;
  Title?: string;
  Rating?: number;
  CustomerName?: string;
  WrittenOnStr?: string;
  ReviewText?: string;
}

export type ProductList = ProductSummary[];

/** Chosen values: attribute id to the chosen value id as text. */
export type SelectedAttributeIds = Record<string, string>;

/** The specifications answer of the mobile API: one row per entry. */
export type ProductSpecificationsXk = {
  SpecificationAttributeName?: string;
  SpecificationAttributeOption?: string;
}[];

/** The specifications answer of the store API: groups of attributes, each shown with its first value. */
export interface ProductSpecificationsAl {
  Groups?: { Attributes?: { Name?: string; Values?: { ValueRaw?: string }[] }[] }[];
}

/** One item of a bundle product. */
export interface BundledItem {
  Id: number;
  Quantity: number;
  Name: string;
  Price: number;
}
/** One option of an XK linked-products group: the product it opens. */
export interface LinkedOption {
  Id: number;
  OptionValue?: string;
  TotalStock?: number;
  ImageUrl?: string;
}

/** A group of linked XK products (sizes, colours, models). */
export interface LinkedGroup {
  Id: number;
  Title?: string;
  ProductDetailsChildren?: LinkedOption[];
}

/** When the mobile API expects the product to arrive; texts are ready, keys are translated. */
export interface DeliveryDateXk {
  HasUnspecifiedDate?: boolean;
  DeliveryDateUnspecifiedText?: string;
  CapitalCityText?: string;
  DeliveryDateCapitalCityText?: string;
  OtherCityText?: string;
  DeliveryDateOtherCityText?: string;
  Info?: string;
  ExtraInfo?: string;
  Disclaimer?: string;
}

/** When the store API expects the product to arrive, in the local city and elsewhere. */
export interface DeliveryDatesAl {
  IsUndefined?: boolean;
  LocalCity?: string;
  LocalFirstDeliveryDateStr?: string;
  LocalSecondDeliveryDateStr?: string;
  FirstDeliveryDateStr?: string;
  SecondDeliveryDateStr?: string;
}
