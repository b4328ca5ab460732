import { placeholderScreen } from '@/app/navigation/placeholderScreen';

// An account screen; the account feature fills it in.
export const CreateOrUpdateAddress = placeholderScreen(
  'CreateOrUpdateAddress',
  'create-or-update-address',
);
