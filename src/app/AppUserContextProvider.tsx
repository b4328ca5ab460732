import type { ReactNode } from 'react';

import { useRefreshCart } from '@/cart/useRefreshCart';
import { UserContextProvider, type AfterSignInSteps } from '@/core/auth/UserContextProvider';
import { formIds } from '@/forms/formIds';
import { resetForm } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';
import { useNotificationsBadgeContext } from '@/notifications/NotificationsBadgeProvider';
import { syncUserDevice } from '@/notifications/syncUserDevice';

import { restartCurrentScreen } from './navigation/rootMoves';

/** The account's forms, which hold what the signed-in shopper typed. */
const ACCOUNT_FORMS = [formIds.personalDetails, formIds.editAddress, formIds.addNewAddress];

/**
 * The sign-in session with what the app does after a sign-in and a sign-out: the device record,
 * the cart refresh, the badges, the account's forms and the restart of the screen the sign-in
 * began on. The session decides when and in which order they run.
 */
export function AppUserContextProvider({ children }: { children: ReactNode }) {
  const { setNotificationsBadge, updateAppBadge } = useNotificationsBadgeContext();
  const { mutate: refreshCart } = useRefreshCart();
  const dispatch = useAppDispatch();
  const steps: AfterSignInSteps = {
    syncUserDevice,
    refreshCart: () => refreshCart(),
    updateAppBadge,
    clearInboxBadge: () => setNotificationsBadge({ data: 0 }),
    forgetAccountForms: () => ACCOUNT_FORMS.forEach((formId) => dispatch(resetForm(formId))),
    restartCurrentScreen,
  };
  return <UserContextProvider steps={steps}>{children}</UserContextProvider>;
}
