import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export interface AppRootViewProps {
  children?: ReactNode;
}

/** The view under the whole app: on the phones the gesture handler's root, which its gestures need. */
export function AppRootView({ children }: AppRootViewProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
