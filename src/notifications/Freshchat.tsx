import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// The support chat; the chat feature fills it in.
export const Freshchat = placeholderScreen('Freshchat', 'chat-screen');
