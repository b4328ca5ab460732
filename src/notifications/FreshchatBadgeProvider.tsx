/*
 * Keeps the chat's unread count and two chat flags in React state above the screens, so that a
 * chat page can write them and other code can read them. The values live in memory alone and begin
 * at 0, false and false with each mount. One hook throws outside the provider, while the other
 * falls back to 0.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface FreshchatBadgeContextValue {
  badgeCount: number;
  updateFreshchatBadge: (count: number) => void;
  initializeFreshchat: boolean;
  setInitializeFreshchat: (flag: boolean) => void;
  isFreshchatTab: boolean;
  setIsFreshchatTab: (flag: boolean) => void;
}

const FreshchatBadgeContext = createContext<FreshchatBadgeContextValue | undefined>(undefined);

export function FreshchatBadgeProvider({ children }: { children: ReactNode }) {
  const [badgeCount, updateFreshchatBadge] = useState(0);
  const [initializeFreshchat, setInitializeFreshchat] = useState(false);
  const [isFreshchatTab, setIsFreshchatTab] = useState(false);
  // The setters are left out of the dependencies because React keeps them stable; without the
  // memo, each render of the provider would re-render its consumers.
  const value = useMemo<FreshchatBadgeContextValue>(
    () => ({
      badgeCount,
      updateFreshchatBadge,
      initializeFreshchat,
      setInitializeFreshchat,
      isFreshchatTab,
      setIsFreshchatTab,
    }),
    [badgeCount, initializeFreshchat, isFreshchatTab],
  );
  return <FreshchatBadgeContext.Provider value={value}>{children}</FreshchatBadgeContext.Provider>;
}

export function useFreshchatBadge(): FreshchatBadgeContextValue {
  const context = useContext(FreshchatBadgeContext);
  if (!context) throw new Error('useFreshchatBadge must be used within FreshchatBadgeProvider');
  return context;
}

/** The chat count for readers that may stand outside the provider (0 there), such as the inbox badge. */
export function useFreshchatBadgeCount(): number {
  return useContext(FreshchatBadgeContext)?.badgeCount ?? 0;
}
