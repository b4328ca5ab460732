import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// An account screen; the account feature fills it in.
export const ReturnRequests = placeholderScreen('ReturnRequests', 'return-requests');
