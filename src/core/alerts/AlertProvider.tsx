import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type AlertType = 'success' | 'error' | 'info' | 'warning';

export interface AlertState {
  message: string;
  type: AlertType;
  visible: boolean;
}

export interface AlertContextValue {
  alert: AlertState | null;
  showAlert: (message: string, type: AlertType, autoHide?: boolean) => void;
  hideAlert: () => void;
}

const AlertContext = createContext<AlertContextValue | undefined>(undefined);

export function AlertProvider({ children }: { children: ReactNode }) {
  const [alert, setAlert] = useState<AlertState | null>(null);
  const showAlert = useCallback((message: string, type: AlertType) => {
    setAlert({ message, type, visible: true });
  }, []);
  const hideAlert = useCallback(() => setAlert(null), []);
  const value = useMemo(() => ({ alert, showAlert, hideAlert }), [alert, showAlert, hideAlert]);
  return <AlertContext.Provider value={value}>{children}</AlertContext.Provider>;
}

export function useAlertContext(): AlertContextValue {
  const context = useContext(AlertContext);
  if (!context) throw new Error('useAlertContext must be used within an AlertProvider');
  return context;
}
