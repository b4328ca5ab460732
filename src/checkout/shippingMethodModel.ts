/** How an order can reach the shopper on the store API. */

export interface ShippingMethodEntry {
  Name: string;
  /** "Shipping.FixedByWeightByTotal" or "Pickup.PickupInStore"; anything else counts as delivery. */
  ShippingRateComputationMethodSystemName: string;
  Selected?: boolean;
}

export interface PickupPoint {
  Id: unknown;
  Name: string;
  ProviderSystemName?: string;
  Address?: string;
  StateProvinceName?: string;
  CountryName?: string;
  CustomProperties?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface PickupPointsModel {
  AllowPickupInStore?: boolean;
  PickupPoints?: PickupPoint[] | null;
}

export interface ShippingMethodModel {
  ShippingMethods?: ShippingMethodEntry[] | null;
  SelectedPickupInStore?: boolean;
  PickupPointsModel?: PickupPointsModel | null;
}
