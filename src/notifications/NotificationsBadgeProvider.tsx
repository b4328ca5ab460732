import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface NotificationsBadge {
  data: number;
}

export interface NotificationsBadgeContextValue {
  notificationsBadge: NotificationsBadge | undefined;
  setNotificationsBadge: (badge: NotificationsBadge) => void;
  isLoading: boolean;
  isError: boolean;
  updateAppBadge: () => Promise<void>;
}

const NotificationsBadgeContext = createContext<NotificationsBadgeContextValue | undefined>(
  undefined,
);

export function NotificationsBadgeProvider({ children }: { children: ReactNode }) {
  const [notificationsBadge, setNotificationsBadge] = useState<NotificationsBadge>();
  const value = useMemo<NotificationsBadgeContextValue>(
    () => ({
      notificationsBadge,
      setNotificationsBadge,
      isLoading: false,
      isError: false,
      updateAppBadge: async () => {},
    }),
    [notificationsBadge],
  );
  return (
    <NotificationsBadgeContext.Provider value={value}>
      {children}
    </NotificationsBadgeContext.Provider>
  );
}

export function useNotificationsBadgeContext(): NotificationsBadgeContextValue {
  const context = useContext(NotificationsBadgeContext);
  if (!context) {
    throw new Error(
      'useNotificationsBadgeContext must be used within a NotificationsBadgeProvider',
    );
  }
  return context;
}
