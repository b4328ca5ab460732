/** The kinds of notification; also the `ExtraData` number of a push. */
export enum notificationTypeEnum {
  OrderStatusUpdate = 10,
  Campaign = 20,
  Discount = 30,
  ShoppingCart = 40,
  BackInStock = 50,
  CustomNotification = 60,
}

/** `interactionStatus` of a notification the shopper has read. */
export const READ_INTERACTION_STATUS = 20;
