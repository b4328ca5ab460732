import { StyleSheet, Text, View } from 'react-native';

import type { SearchCategory } from '@/app/navigation/types';

export interface HeaderLeftProps {
  isProductPage?: boolean;
  hideLogo?: boolean;
  hideSearchInput?: boolean;
  category?: SearchCategory;
  searchFocused?: boolean;
  isSearchTab?: boolean;
  isCatalogPage?: boolean;
}

// The header's store logo and search field; the search feature adds the field.
export function HeaderLeft({ hideLogo = false }: HeaderLeftProps) {
  return (
    <View style={styles.row} testID="header-left">
      {hideLogo ? null : <Text style={styles.logo}>RezovidIvod</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
});
