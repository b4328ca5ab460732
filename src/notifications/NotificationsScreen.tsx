import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// The notification inbox; the notifications feature fills it in.
export const NotificationsScreen = placeholderScreen('NotificationsScreen', 'notifications-screen');
