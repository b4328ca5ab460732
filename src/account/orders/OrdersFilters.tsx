import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { AntDesign, Ionicons } from '@/ui/icons';

export interface OrderStatusChoice {
  Id?: number;
  Name: string;
}

export interface OrdersFiltersProps {
  handleSearch: (text: string) => void;
  /** The stored search as text; "" when there is none. */
  searchQuery: string;
  setSearchQuery: (value: string) => void;
  setModalVisible: (flag: boolean) => void;
  selectedStatus: OrderStatusChoice | null;
}

/** The status button and the order search above the orders. */
export const OrdersFilters = memo(function OrdersFilters({
  handleSearch,
  searchQuery,
  setSearchQuery,
  setModalVisible,
  selectedStatus,
}: OrdersFiltersProps) {
  const xk = isXK();
  const label = selectedStatus?.Name ? selectedStatus.Name : $t('MobileApp.Common.Filter');
  const clearSearch = () => {
    setSearchQuery('');
    handleSearch('');
  };
  return (
    <View style={styles.bar} testID="orders-filters">
      <Pressable
        style={styles.status}
        onPress={() => setModalVisible(true)}
        accessibilityRole="button"
        testID="orders-status-button"
      >
        <AntDesign name="filter" size={16} color="#2C2C2C" />
        <Text numberOfLines={1} style={styles.statusText}>
          {label}
        </Text>
      </Pressable>
      <View style={styles.search}>
        <AntDesign name="search1" size={16} color="#9ca3af" />
        <TextInput
          style={styles.input}
          value={searchQuery}
          onChangeText={(text) => {
            setSearchQuery(text);
            handleSearch(text);
          }}
          onSubmitEditing={() => handleSearch(searchQuery)}
          placeholder={$t(
            xk ? 'MobileApp.OrdersPage.SearchWithOrderNumber' : 'MobileApp.Common.Search',
          )}
          placeholderTextColor="#9ca3af"
          keyboardType={xk ? 'numeric' : 'default'}
          returnKeyType="search"
          testID="orders-search"
        />
        {searchQuery.length > 0 ? (
          <Pressable
            onPress={clearSearch}
            accessibilityRole="button"
            accessibilityLabel={$t('MobileApp.Common.Delete')}
            testID="orders-search-clear"
          >
            <Ionicons name="close" size={16} color="#6b7280" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/** The framed box of the status button and of the search field. */
const box = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
  borderWidth: 1,
  borderColor: '#e5e7eb',
  borderRadius: 8,
  paddingHorizontal: 10,
} as const;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: 8, padding: 12, backgroundColor: '#FFFFFF', marginBottom: 8 },
  status: { ...box, maxWidth: '45%' },
  statusText: { flexShrink: 1 },
  search: { ...box, flex: 1 },
  input: { flex: 1, paddingVertical: 8, color: '#2C2C2C' },
});
