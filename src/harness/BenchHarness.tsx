import { StyleSheet, Text, View } from 'react-native';

/** One plain view: the first render of the bundle with nothing of the app behind it. */
export function BenchHarness() {
  return (
    <View style={styles.page} testID="bench-view">
      <Text>RezovidIvod</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
