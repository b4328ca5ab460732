// The account area's screens, loaded together on first use (see lazyScreens).
export { AddressesList as Addresses } from './addresses/AddressesList';
export { CreateUpdateAddress as CreateOrUpdateAddress } from './addresses/CreateUpdateAddress';
export { OrderDetails } from './orders/OrderDetails';
export { OrdersList } from './orders/OrdersList';
export { ProfileWrapper } from './ProfileWrapper';
export { GiftCardsList } from './profile/GiftCardsList';
export { PersonalDetails } from './profile/PersonalDetails';
export { ReviewsList } from './profile/ReviewsList';
export { SubscriptionsList } from './profile/SubscriptionsList';
export { VouchersList } from './profile/VouchersList';
export { MakeReturnRequest } from './returns/MakeReturnRequest';
export { ReturnRequestsList as ReturnRequests } from './returns/ReturnRequestsList';
export { SelectReturnItems } from './returns/SelectReturnItems';
