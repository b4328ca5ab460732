import type { AttributeChangeData, Product } from './productTypes';

const shown = (value: unknown): string => (value == null ? '' : String(value));

export interface PriceLine {
  price: string;
  oldPrice: string | null;
  discount: string | null;
}

/** The price line of the back-in-stock sheet. */
export function notifyPriceLine(product: Product, xk: boolean): PriceLine {
  const showOld = (product.OldPrice ?? 0) > 0;
  const discountOf = (percent: unknown) => (product.DisplayPercent ? `(${shown(percent)}%)` : null);
  if (xk) {
    return {
      price: shown(product.PriceString),
      oldPrice: showOld ? shown(product.OldPriceString) : null,
      discount: discountOf(product.SavingPercent),
    };
  }
  const prices = product.ProductPrice ?? {};
  const discounted = prices.PriceWithDiscount != null && prices.PriceWithDiscount !== '';
  return {
    price: shown(discounted ? prices.PriceWithDiscount : prices.Price),
    oldPrice: showOld ? shown(discounted ? prices.Price : prices.OldPrice) : null,
    discount: discountOf(prices.DiscountPercentage),
  };
}

/** The price line of the added-to-cart sheet's product strip. */
export function addedPriceLine(
  product: Product,
  attributeChangeData: AttributeChangeData | null | undefined,
  xk: boolean,
): PriceLine {
  if (xk) {
    const showOld = (product.OldPrice ?? 0) > 0;
    return {
      price: shown(product.PriceString),
      oldPrice: showOld ? shown(product.OldPriceString) : null,
      discount: showOld ? `${Math.round(product.SavingPercent ?? 0)}%` : null,
    };
  }
  const prices = product.ProductPrice ?? {};
  const discounted = prices.PriceWithDiscount != null;
  return {
    price: shown(
      attributeChangeData
        ? attributeChangeData.Price
        : discounted
          ? prices.PriceWithDiscount
          : prices.Price,
    ),
    oldPrice: discounted ? shown(prices.Price) : null,
    discount: discounted ? shown(prices.DiscountPercentage) : null,
  };
}
