import type {
  ProductSummary,
  ProductSummaryAl,
  ProductSummaryXk,
  SummaryAttribute,
} from '@/browse/catalog/productSummary';

/** What a card shows of a product, whichever back end sent it. */
export interface CardView {
  id: number;
  name: string;
  picture: string | null | undefined;
  price: string;
  oldPrice: string | null;
  discount: string | null;
  outOfStock: boolean;
  fastDelivery: 'truck24' | 'truck48' | null;
  seller: string;
  outlet: boolean;
  adult: boolean;
  attributeLines: string[];
  analyticsValue: unknown;
  analyticsCurrency: unknown;
}

/**
 * Whether a product of either back end counts as sold out, on its card and on its page alike: the
 * mobile API says so with `OutOfStock`, the store API with `InStock` false (a record without the
 * field is in stock).
 */
export const isSoldOut = (
  product: { OutOfStock?: boolean; InStock?: boolean },
  xk: boolean,
): boolean => (xk ? product.OutOfStock === true : product.InStock === false);

const attributeLines = (attributes: SummaryAttribute[] | null | undefined): string[] =>
  (attributes ?? []).map((attribute) =>
    (attribute.Values ?? []).map((value) => value.Name).join(', '),
  );

export function cardViewXk(product: ProductSummaryXk): CardView {
  const showSaving = product.DisplayPercent === true;
  return {
    id: product.Id,
    name: product.Name,
    picture: product.ImageUrl,
    price: product.PriceString,
    oldPrice: showSaving && (product.OldPrice ?? 0) > 0 ? (product.OldPriceString ?? null) : null,
    discount: showSaving ? `${Math.round(product.SavingPercent ?? 0)}%` : null,
    outOfStock: isSoldOut(product, true),
    fastDelivery: product.InStock === true ? 'truck24' : null,
    seller: product.StoreName ?? '',
    outlet: product.IsOutlet === true,
    adult: product.Is18Plus === true,
    attributeLines: attributeLines(product.ProductAttributes),
    analyticsValue: product.Price,
    analyticsCurrency: product.Currency,
  };
}

export function cardViewAl(product: ProductSummaryAl): CardView {
  const price = product.ProductPrice ?? { Price: '' };
  const discount = price.DiscountPercentage;
  return {
    id: product.Id,
    name: product.Name,
    picture: product.DefaultPictureModel?.ImageUrl,
    price: price.Price,
    oldPrice: price.OldPrice ?? null,
    // The back end sends a ready text; an empty one means no discount.
    discount: discount === '' ? null : String(discount ?? ''),
    outOfStock: isSoldOut(product, false),
    fastDelivery: product.HasLocalStock === true ? 'truck48' : null,
    seller: product.VendorModel?.Name ?? '',
    outlet: product.IsOutlet === true,
    adult: product.Is18Plus === true,
    attributeLines: attributeLines(product.ProductAttributes),
    analyticsValue: product.Price,
    analyticsCurrency: product.Currency,
  };
}

export const cardView = (product: ProductSummary, xk: boolean): CardView =>
  xk ? cardViewXk(product as ProductSummaryXk) : cardViewAl(product as ProductSummaryAl);
