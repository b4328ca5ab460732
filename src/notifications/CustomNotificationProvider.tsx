import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { NotificationContent } from '@/core/notices/notificationContent';

/** How long the in-app card stays up after each opener shows it. */
export const NOTIFICATION_CARD_MS = 5000;

export interface CustomNotificationContextValue {
  showNotificationModal: boolean;
  setShowNotificationModal: (flag: boolean) => void;
  notificationContent: NotificationContent | null;
  setNotificationContent: (content: NotificationContent | null) => void;
}

const CustomNotificationContext = createContext<CustomNotificationContextValue | undefined>(
  undefined,
);

export function CustomNotificationProvider({ children }: { children: ReactNode }) {
  const [showNotificationModal, setShowNotificationModal] = useState(false);
  const [notificationContent, setNotificationContent] = useState<NotificationContent | null>(null);
  const value = useMemo<CustomNotificationContextValue>(
    () => ({
      showNotificationModal,
      setShowNotificationModal,
      notificationContent,
      setNotificationContent,
    }),
    [showNotificationModal, notificationContent],
  );
  return (
    <CustomNotificationContext.Provider value={value}>
      {children}
    </CustomNotificationContext.Provider>
  );
}

export function useCustomNotificationContext(): CustomNotificationContextValue {
  const context = useContext(CustomNotificationContext);
  if (!context) throw new Error('useModal must be used within a ModalProvider');
  return context;
}
