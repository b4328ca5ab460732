// The account area's screens, loaded together on first use (see lazyScreens).
export { Addresses } from './Addresses';
export { CreateOrUpdateAddress } from './CreateOrUpdateAddress';
export { GiftCards } from './GiftCards';
export { MakeReturnRequest } from './MakeReturnRequest';
export { OrderDetails } from './OrderDetails';
export { OrdersList } from './OrdersList';
export { PersonalDetails } from './PersonalDetails';
export { ProfileWrapper } from './ProfileWrapper';
export { Ratings } from './Ratings';
export { ReturnRequests } from './ReturnRequests';
export { SelectReturnItems } from './SelectReturnItems';
export { Subscriptions } from './Subscriptions';
export { Vouchers } from './Vouchers';
