import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** A params value as plain text: records are left out, as the shopper would never see them. */
const plain = (params: object | undefined): string =>
  Object.entries(params ?? {})
    .filter(([, value]) => value === null || typeof value !== 'object')
    .map(([key, value]) => `${key}: ${String(value)}`)
    .join(', ');

/**
 * A screen whose feature is built with its own area: it shows its name and its plain params, so the
 * navigation around it can be followed and tested.
 */
export function placeholderScreen(name: string, testID: string) {
  function Placeholder() {
    const route = useRoute();
    return (
      <View style={styles.page} testID={testID}>
        <Text style={styles.name}>{name}</Text>
        <Text testID={`${testID}-params`}>{plain(route.params as object | undefined)}</Text>
      </View>
    );
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  name: { fontSize: 16, color: '#6E6E6E' },
});
