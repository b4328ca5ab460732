import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// Changing the store, currency and language; the store-selection screens fill it in.
export const ChangeCountry = placeholderScreen('ChangeCountry', 'change-country');
