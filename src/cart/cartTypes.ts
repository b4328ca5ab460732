import type { AppliedCodes } from './coupons/couponTypes';
import type { OrderTotalsXk } from './totals/orderTotals';

/** The counts behind the badges and the wishlist hearts; the same on both back ends. */
export interface CartSummary {
  ShoppingCartProductCount: number;
  WishlistProductCount: number;
  WishlistProductIds: number[];
}

/** One line of the cart or the wishlist, as the mobile API sends it. */
export interface CartLine {
  ItemId: number;
  Id: number;
  Name: string;
  ImageUrl: string | null;
  StoreName: string;
  Gtin: string;
  PriceString: string;
  OldPrice: number;
  OldPriceString: string | null;
  DisplayPercent: boolean;
  SavingPercent: number;
  Quantity: number;
  MinQuantityAllowed?: number;
  MaxQuantityAllowed?: number;
  Total: string;
  AttributeInfo?: string;
  Warnings?: string[];
}

/** One line of the cart or the wishlist, as the store API sends it. */
export interface CartLineAl {
  Id: number;
  ProductId: number;
  ProductName: string;
  Picture?: { ImageUrl: string | null } | null;
  VendorName: string;
  Sku: string;
  UnitPrice: string;
  UnitPriceWithoutDiscount: string | null;
  Discount: string | null;
  SubTotal: string;
  Quantity: number;
  AttributeInfo?: string;
  Warnings?: string[];
}

export interface CartContents {
  CartItems: CartLine[];
  CartTotals?: OrderTotalsXk | null;
  IsGiftCard?: boolean;
  /** The codes applied to the cart. */
  Discount?: AppliedCodes | null;
}

export interface CartContentsAl {
  Items: CartLineAl[];
  IsGiftCard?: boolean;
  DiscountBox?: AppliedCodes['DiscountBox'];
  GiftCardBox?: AppliedCodes['GiftCardBox'];
}

export type WishlistContents = CartLine[];

export interface WishlistContentsAl {
  Items: CartLineAl[];
}

/** What a mobile-API change answers: the lists and counts after the change. */
export interface CartUpdateResult {
  Cart?: CartContents;
  Wishlist?: WishlistContents;
  CartSummary?: CartSummary;
  AppliedDiscount?: unknown;
  AppliedGiftCards?: unknown;
}

/** A product that arrives late: XK sends `Name` and `ImageUrl`, AL/MK `ProductName` and `Picture`. */
export interface DelayedProduct {
  Id: number;
  Name?: string;
  ImageUrl?: string | null;
  ProductName?: string;
  Picture?: { ImageUrl?: string | null } | null;
}

/** The cart's products that arrive late, with the notice's texts. */
export interface DelayedProducts {
  Title: string;
  Description: string;
  Products: DelayedProduct[];
}
