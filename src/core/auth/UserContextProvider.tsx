import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** Claims of the signed-in shopper's access token. */
export interface UserClaims {
  UID?: string;
  preferred_username?: string;
  name?: string;
  exp?: number;
  [claim: string]: unknown;
}

export interface UserContextValue {
  user: UserClaims | null;
  accessToken: string | null;
  loading: boolean;
  promptAsync: (options?: { fromScreen?: string }) => Promise<void>;
  logoutAsync: () => Promise<void>;
  checkAndRefreshAccessToken: () => Promise<string | null>;
}

const UserContext = createContext<Partial<UserContextValue>>({});

// The sign-in session. Until it is built, nobody is signed in and nothing is loading.
export function UserContextProvider({ children }: { children: ReactNode }) {
  const value = useMemo<UserContextValue>(
    () => ({
      user: null,
      accessToken: null,
      loading: false,
      promptAsync: async () => {},
      logoutAsync: async () => {},
      checkAndRefreshAccessToken: async () => null,
    }),
    [],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

/** Outside its provider this gives an empty record. */
export const useUserContext = (): Partial<UserContextValue> => useContext(UserContext);
