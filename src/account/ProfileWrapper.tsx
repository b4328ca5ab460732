import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// The profile tab's first screen; the account feature fills it in.
export const ProfileWrapper = placeholderScreen('ProfileWrapper', 'profile-screen');
