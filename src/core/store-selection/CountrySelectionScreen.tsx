import { StyleSheet, Text, View } from 'react-native';

// The first-run store selection; the store-selection feature builds it with fixed English texts.
export function CountrySelectionScreen() {
  return (
    <View style={styles.page} testID="country-selection-screen">
      <Text>Select your country</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
