/** One value of a product attribute, as a card lists it. */
export interface SummaryAttribute {
  ProductAttributeId: number;
  Values: { Name: string }[];
}

/** A product as the mobile API (XK) sends it in lists. */
export interface ProductSummaryXk {
  Id: number;
  Name: string;
  ImageUrl?: string | null;
  PriceString: string;
  Price: number;
  Currency: string;
  OldPrice?: number | null;
  OldPriceString?: string | null;
  DisplayPercent?: boolean;
  SavingPercent?: number | null;
  OutOfStock?: boolean;
  InStock?: boolean;
  StoreName?: string | null;
  IsOutlet?: boolean;
  Is18Plus?: boolean;
  ProductAttributes?: SummaryAttribute[] | null;
}

/** A product as the store API (AL and MK) sends it in lists. */
export interface ProductSummaryAl {
  Id: number;
  Name: string;
  DefaultPictureModel?: { ImageUrl?: string | null } | null;
  ProductPrice: {
    Price: string;
    OldPrice?: string | null;
    DiscountPercentage?: string | null;
    Discount?: string | number | null;
  };
  Price?: number;
  Currency?: string;
  InStock?: boolean;
  HasLocalStock?: boolean;
  VendorModel?: { Name?: string | null } | null;
  IsOutlet?: boolean;
  Is18Plus?: boolean;
  ProductAttributes?: SummaryAttribute[] | null;
}

/** Either back end's record; readers test `isXK` and read their own back end's fields. */
export type ProductSummary = ProductSummaryXk | ProductSummaryAl;
