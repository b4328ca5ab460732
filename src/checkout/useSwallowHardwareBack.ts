import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { isAndroid } from '@/ui/platform';

/** While the calling screen is mounted, the Android back button does nothing there. */
export function useSwallowHardwareBack(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => isAndroid());
    return () => subscription.remove();
  }, []);
}
