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

import {
  SignInSession,
  type PromptOptions,
  type SessionSteps,
  type UserClaims,
} from './signInSession';
import { userRegistration } from './userRegistration';

export type { PromptOptions, UserClaims };

/**
 * What the rest of the app does after a sign-in or a sign-out (device record, cart, badges,
 * navigation): handed in by the provider tree around the session, which knows those areas.
 */
export type AfterSignInSteps = Omit<SessionSteps, 'confirmSignIn'>;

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

const UserContext = createContext<Partial<UserContextValue>>({});

/** The signed-in shopper and the tokens, restored at start and kept fresh. */
export function UserContextProvider({
  children,
  steps,
}: {
  children: ReactNode;
  steps: AfterSignInSteps;
}) {
  const [session] = useState(() => new SignInSession());
  // Declared before the start, so the session has the app's current steps when it begins.
  useEffect(() => {
    session.setSteps({ confirmSignIn: userRegistration, ...steps });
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
