import { StyleSheet, View } from 'react-native';

import type { AppRootView as NativeAppRootView, AppRootViewProps } from './AppRootView';

/** The browser build's controls need no gesture handler: its root is a plain view. */
export function AppRootView({ children }: AppRootViewProps) {
  return <View style={styles.root}>{children}</View>;
}

AppRootView satisfies typeof NativeAppRootView;

const styles = StyleSheet.create({ root: { flex: 1 } });
