import { StyleSheet, Text, View } from 'react-native';

import { useAlertContext } from './AlertProvider';

/** The one alert banner of the app, drawn above the root stack. */
export function Alert() {
  const { alert } = useAlertContext();
  if (!alert?.visible) return null;
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Text>{alert.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 16, right: 16, bottom: 16, padding: 12 },
});
