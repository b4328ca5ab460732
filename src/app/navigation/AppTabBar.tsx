import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

/** The phones draw the navigation library's own tab bar. */
export const appTabBar: ((props: BottomTabBarProps) => ReactNode) | undefined = undefined;
