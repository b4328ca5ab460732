import type { OrderAddress, OrderDetailsModel, OrderListItem } from '../accountTypes';
import { given, listOf, textOf } from '../fieldText';

export interface OrderPicture {
  productId: unknown;
  picture: string | undefined;
}

/** What an orders-list card shows, from the fields of the selected store's back end. */
export function listFields(order: OrderListItem, xk: boolean) {
  const pictures = xk
    ? listOf<{ ProductId?: unknown; ProductImage?: unknown }>(order.OrderItems).map(
        (item): OrderPicture => ({
          productId: item.ProductId,
          picture: given(item.ProductImage) ? String(item.ProductImage) : undefined,
        }),
      )
    : listOf<{ Id?: unknown; Picture?: { ImageUrl?: unknown } | null }>(order.Products).map(
        (item): OrderPicture => ({
          productId: item.Id,
          picture: given(item.Picture?.ImageUrl) ? String(item.Picture?.ImageUrl) : undefined,
        }),
      );
  return {
    number: textOf(xk ? order.OrderNumber : order.CustomOrderNumber),
    status: textOf(order.OrderStatus),
    statusId: xk ? order.OrderStatusId : order.OrderStatusEnum,
    pictures,
  };
}

export interface OrderItem {
  ProductId?: number | string;
  ProductName?: string;
  Quantity?: number | string;
  UnitPrice?: string;
  Picture?: { ImageUrl?: string | null } | null;
}

/** What the details screen reads, from the fields of the selected store's back end. */
export function detailsFields(order: OrderDetailsModel, xk: boolean) {
  return {
    number: textOf(xk ? order.OrderNumber : order.Id),
    statusId: xk ? order.OrderStatusId : Number(order.OrderStatus),
    isMerreVet: order.IsMerreVet === true,
    pickUp: (xk ? order.IsMerreVet : order.PickupInStore) === true,
    delivery: textOf(xk ? order.DeliveryDateLocalization : order.OrderDeliveryDate),
    shippingMethod: textOf(xk ? order.ShippingMethod : order.ShippingMethodName),
    items: listOf<OrderItem>(order.Items),
    notes: listOf<{ Note?: unknown }>(order.OrderNotes).map((note) => textOf(note.Note)),
    shippingAddress: (order.ShippingAddress ?? null) as OrderAddress | null,
    billingAddress: (order.BillingAddress ?? null) as OrderAddress | null,
  };
}

/** The lines of an order's address, in the order they are shown. */
export function addressLines(address: OrderAddress | null, xk: boolean): string[] {
  if (!address) return [];
  const lines: string[] = [];
  const companyFlag = xk ? address.CompanyOption : address.CompanyEnabled;
  const companyNumber = xk ? address.CompanyBizNo : address.FiscalNumber;
  if (companyFlag && given(address.Company)) {
    lines.push(String(address.Company));
    if (given(companyNumber)) lines.push(String(companyNumber));
  } else {
    lines.push(`${textOf(address.FirstName)} ${textOf(address.LastName)}`);
  }
  const flagged: [unknown, unknown][] = [
    [address.StreetAddressEnabled, address.Address1],
    [address.StreetAddress2Enabled, address.Address2],
    [address.CityEnabled, address.City],
    [address.CountryEnabled, address.CountryName],
  ];
  for (const [flag, value] of flagged) if (flag && given(value)) lines.push(String(value));
  if (given(address.Email)) lines.push(String(address.Email));
  if (address.PhoneEnabled && given(address.PhoneNumber)) lines.push(String(address.PhoneNumber));
  return lines;
}
