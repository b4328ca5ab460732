import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { useAppDispatch } from '@/forms/hooks';
import { setBottomTabBarHeight } from '@/forms/layoutSlice';

/** Reports the tab bar's height to the layout slice (never 0); only inside a screen of the tab bar. */
export function useSetBottomTabBarHeight(): void {
  const height = useBottomTabBarHeight();
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (height > 0) dispatch(setBottomTabBarHeight(height));
  }, [height, dispatch]);
}
