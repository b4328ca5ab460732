import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The app's one navigation container, for moves made outside screens (sign-in, push taps). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
