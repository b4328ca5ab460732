import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import type { AlertType } from './alertLooks';
import { heldAlert, releaseHeldAlert, subscribeHeldAlert } from './heldAlert';

export type { AlertType } from './alertLooks';

/** How long an alert stays up when it hides by itself. */
export const ALERT_AUTO_HIDE_MS = 3000;

export interface AlertContextValue {
  alertVisible: boolean;
  alertMessage: string;
  /** Usually one of the four known types; any other text draws a banner without colour or icon. */
  alertType: AlertType | string | null;
  autoHide: boolean;
  showAlert: (message: string, type: AlertType | string, autoHide?: boolean) => void;
  hideAlert: () => void;
}

const AlertContext = createContext<AlertContextValue | undefined>(undefined);

/** The one alert of the app. */
export function AlertProvider({ children }: { children: ReactNode }) {
  const [alertVisible, setAlertVisible] = useState(false);
  const [alertMessage, setAlertMessage] = useState('');
  const [alertType, setAlertType] = useState<AlertType | string | null>(null);
  const [autoHide, setAutoHide] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const hideAlert = useCallback(() => {
    releaseHeldAlert();
    setAlertMessage('');
    setAlertVisible(false);
    setAlertType(null);
  }, []);

  /** Shows an alert; with a time, it hides once that has run out. */
  const present = useCallback(
    (message: string, type: AlertType | string, hideAfterMs: number | null) => {
      setAlertMessage(message);
      setAlertType(type);
      setAlertVisible(true);
      setAutoHide(hideAfterMs !== null);
      if (hideAfterMs === null) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        hideAlert();
      }, hideAfterMs);
      timers.current.add(timer);
    },
    [hideAlert],
  );

  // Each armed timer runs out on its own: a newer alert does not cancel it, and it hides whatever
  // shows when it fires.
  const showAlert = useCallback(
    (message: string, type: AlertType | string, hideByItself = true) => {
      releaseHeldAlert();
      present(message, type, hideByItself ? ALERT_AUTO_HIDE_MS : null);
    },
    [present],
  );

  // An alert held across a rebuild of the screens shows for the rest of its time.
  useEffect(() => {
    const showHeld = () => {
      const alert = heldAlert();
      if (alert) present(alert.message, alert.type, alert.remainingMs);
    };
    showHeld();
    return subscribeHeldAlert(showHeld);
  }, [present]);

  useEffect(() => {
    const armed = timers.current;
    return () => {
      armed.forEach(clearTimeout);
      armed.clear();
    };
  }, []);

  const value = useMemo<AlertContextValue>(
    () => ({ alertVisible, alertMessage, alertType, autoHide, showAlert, hideAlert }),
    [alertVisible, alertMessage, alertType, autoHide, showAlert, hideAlert],
  );
  return <AlertContext.Provider value={value}>{children}</AlertContext.Provider>;
}

export function useAlertContext(): AlertContextValue {
  const context = useContext(AlertContext);
  if (!context) throw new Error('useAlertContext must be used within an AlertProvider');
  return context;
}
