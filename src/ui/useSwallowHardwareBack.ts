import { useEffect } from 'react';
import { BackHandler } from 'react-native';

const handled = () => true;

/** While the calling screen is mounted, the hardware back button does nothing. */
export function useSwallowHardwareBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handled);
    return () => subscription.remove();
  }, []);
}
