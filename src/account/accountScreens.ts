// The account area's screens, loaded together on first use (see lazyScreens).
export { Addresses } from './Addresses';
export { CreateOrUpdateAddress } from './CreateOrUpdateAddress';
export { MakeReturnRequest } from './MakeReturnRequest';
export { OrderDetails } from './orders/OrderDetails';
export { OrdersList } from './orders/OrdersList';
export { PersonalDetails } from './PersonalDetails';
export { ProfileWrapper } from './ProfileWrapper';
export { ReturnRequests } from './ReturnRequests';
export { SelectReturnItems } from './SelectReturnItems';
export { GiftCardsList } from './profile/GiftCardsList';
export { ReviewsList } from './profile/ReviewsList';
export { SubscriptionsList } from './profile/SubscriptionsList';
export { VouchersList } from './profile/VouchersList';
