import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

// In the browser the connection flag is the browser's own. The library also checks the internet
// behind it, by asking for the page's own address at start and every minute after, for a field
// of its report that the app never reads: the browser build leaves that check out.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

const connectedIn = (state: Pick<NetInfoState, 'isConnected'> | null | undefined): boolean =>
  state?.isConnected ?? false;

export interface NetworkStatus {
  isConnected: boolean;
  /** The no-connection modal is due: the connection went away after the first load. */
  showModal: boolean;
  handleRetry: () => void;
  /** True until a connection has been seen for the first time. */
  initialLoad: boolean;
}

/**
 * The phone's connection as the start-up sees it. The flag starts as connected; the first load
 * lasts until a report (or a retry) says the phone is online, so a start without any connection
 * reaches the full-screen notice and a later loss shows the modal over the app.
 */
export function useNetworkStatus(): NetworkStatus {
  const [isConnected, setIsConnected] = useState(true);
  const [showModal, setShowModal] = useState(false);
  const [initialLoad, setInitialLoad] = useState(true);
  // One subscription for the whole mount: each new subscription makes the platform check the
  // connection again (in the browser a request of its own), so the handler reads the first-load
  // flag from a ref instead of being subscribed anew when it changes.
  const initialLoadRef = useRef(true);

  useEffect(() => {
    const unsubscribe = NetInfo.addEventListener((state) => {
      const connected = connectedIn(state);
      setIsConnected(connected);
      setShowModal(!connected && !initialLoadRef.current);
      if (connected) {
        initialLoadRef.current = false;
        setInitialLoad(false);
      }
    });
    return unsubscribe;
  }, []);

  const handleRetry = useCallback(() => {
    NetInfo.fetch()
      .then((state) => {
        const connected = connectedIn(state);
        setIsConnected(connected);
        if (connected) {
          initialLoadRef.current = false;
          setInitialLoad(false);
        }
      })
      .catch((error) => console.log('Error checking the connection:', error));
  }, []);

  return { isConnected, showModal, handleRetry, initialLoad };
}
