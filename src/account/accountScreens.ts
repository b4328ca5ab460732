// The account area's screens, loaded together on first use (see lazyScreens).
export { Addresses } from './Addresses';
export { CreateOrUpdateAddress } from './CreateOrUpdateAddress';
export { OrderDetails } from './OrderDetails';
export { OrdersList } from './OrdersList';
export { PersonalDetails } from './PersonalDetails';
export { ProfileWrapper } from './ProfileWrapper';
export { GiftCardsList } from './profile/GiftCardsList';
export { ReviewsList } from './profile/ReviewsList';
export { SubscriptionsList } from './profile/SubscriptionsList';
export { VouchersList } from './profile/VouchersList';
export { MakeReturnRequest } from './returns/MakeReturnRequest';
export { ReturnRequestsList as ReturnRequests } from './returns/ReturnRequestsList';
export { SelectReturnItems } from './returns/SelectReturnItems';
