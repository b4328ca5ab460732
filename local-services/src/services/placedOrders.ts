import type { Request } from '../router';
import type { StandIn } from '../state';

import { shopperKeyOf } from './account';

/**
 * The orders a shopper placed through any checkout of a back end (the checkout, the one-click
 * buy), as the orders list and details then show them: the lines and the totals as they were
 * placed, in the texts the checkout answered with.
 */
export interface PlacedOrder {
  lines: { productId: number; quantity: number; unitPrice: string }[];
  totals: { subtotal: string; shipping: string; discount: string | null; total: string };
  pickUp: boolean;
  placedOn: string;
}

type Service = 'mobileApi' | 'storeApi';

const recordOf = (standIn: StandIn, service: Service) =>
  standIn.slot(`${service}.shopOrders`, () => new Map<string, PlacedOrder[]>());

/** The orders the shopper of the request placed on a back end, oldest first. */
export const placedOrdersOfShopper = (
  req: Request,
  standIn: StandIn,
  service: Service,
): readonly PlacedOrder[] => recordOf(standIn, service).get(shopperKeyOf(req)) ?? [];

/** Keeps an order the shopper of the request has just placed. */
export function recordPlacedOrder(
  req: Request,
  standIn: StandIn,
  service: Service,
  order: Omit<PlacedOrder, 'placedOn'>,
): void {
  const record = recordOf(standIn, service);
  const shopper = shopperKeyOf(req);
  record.set(shopper, [
    ...(record.get(shopper) ?? []),
    { ...order, placedOn: new Date().toISOString() },
  ]);
}
