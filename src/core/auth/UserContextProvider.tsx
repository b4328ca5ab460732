import * as WebBrowser from 'expo-web-browser';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { currentScreenAlone, type NestedState } from '@/app/navigation/currentScreenAlone';
import { navigationRef } from '@/app/navigation/navigationRef';
import { useRefreshCart } from '@/cart/useRefreshCart';
import { useNotificationsBadgeContext } from '@/notifications/NotificationsBadgeProvider';
import { syncUserDevice } from '@/notifications/syncUserDevice';

import { SignInSession, type PromptOptions, type UserClaims } from './signInSession';
import { userRegistration } from './userRegistration';

export type { PromptOptions, UserClaims };

export interface UserContextValue {
  user: UserClaims | null;
  accessToken: string | null;
  loading: boolean;
  promptAsync: (options?: PromptOptions) => Promise<void>;
  logoutAsync: () => Promise<void>;
  checkAndRefreshAccessToken: () => Promise<void>;
}

/**
 * In the browser build the sign-in page comes back to the app's own page in its popup: that page
 * hands the answer to the window that opened it and is closed, so it starts no session of its own.
 */
const completesSignInForOpener = WebBrowser.maybeCompleteAuthSession().type === 'success';

/** Starts the screen in view afresh, alone: the tab and screen stay, the other screens go. */
function restartCurrentScreen(): void {
  if (!navigationRef.isReady()) return;
  const state = currentScreenAlone(navigationRef.getRootState() as NestedState | undefined);
  if (state) navigationRef.reset(state as Parameters<typeof navigationRef.reset>[0]);
}

const UserContext = createContext<Partial<UserContextValue>>({});

/** The signed-in shopper and the tokens, restored at start and kept fresh. */
export function UserContextProvider({ children }: { children: ReactNode }) {
  const { setNotificationsBadge, updateAppBadge } = useNotificationsBadgeContext();
  const { mutate: refreshCart } = useRefreshCart();

  const [session] = useState(() => new SignInSession());
  // Declared before the start, so the session has the app's current steps when it begins.
  useEffect(() => {
    session.setSteps({
      confirmSignIn: userRegistration,
      syncUserDevice,
      refreshCart: () => refreshCart(),
      updateAppBadge,
      clearInboxBadge: () => setNotificationsBadge({ data: 0 }),
      restartCurrentScreen,
    });
  });
  useEffect(() => {
    if (!completesSignInForOpener) void session.start();
  }, [session]);

  const state = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  const value = useMemo<UserContextValue>(
    () => ({
      ...state,
      promptAsync: session.promptAsync,
      logoutAsync: session.logoutAsync,
      checkAndRefreshAccessToken: session.checkAndRefreshAccessToken,
    }),
    [state, session],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/** Outside its provider this gives an empty record. */
export const useUserContext = (): Partial<UserContextValue> => useContext(UserContext);
