import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isXK } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';
import { brandButtonStyles } from '@/ui/brandButtonStyles';
import { CustomButton } from '@/ui/CustomButton';
import { CustomModal } from '@/ui/CustomModal';

import type { OrderStatusList } from '../accountHooks';
import type { SelectOption } from '../accountTypes';
import type { OrderStatusChoice } from './OrdersFilters';

export interface OrdersFilterModalProps {
  orderStatuses: OrderStatusList;
  handleApply: () => void;
  modalVisible: boolean;
  setModalVisible: (flag: boolean) => void;
  selectedStatus: OrderStatusChoice | null;
  setSelectedStatus: (status: OrderStatusChoice) => void;
}

/** The statuses of the selected store's back end as choices: XK {Id, Name}, AL/MK {Value, Text}. */
function choicesOf(statuses: OrderStatusList, xk: boolean): Required<OrderStatusChoice>[] {
  // Either shape as entries with the fields of both optional: the store picks the ones to read.
  const entries: Partial<Required<OrderStatusChoice> & SelectOption>[] = statuses ?? [];
  return entries.flatMap((status) => {
    const id = xk ? Number(status.Id) : Number.parseInt(String(status.Value), 10);
    if (!Number.isFinite(id)) return [];
    return [{ Id: id, Name: String((xk ? status.Name : status.Text) ?? '') }];
  });
}

/** The status sheet: pressing a row selects it at once, Apply reloads the list with it. */
export function OrdersFilterModal({
  orderStatuses,
  handleApply,
  modalVisible,
  setModalVisible,
  selectedStatus,
  setSelectedStatus,
}: OrdersFilterModalProps) {
  const xk = isXK();
  // The sheet is mounted only while open, and the status changes only here while it is.
  const highlighted = selectedStatus?.Id;
  return (
    <CustomModal
      visible={modalVisible}
      onClose={() => setModalVisible(false)}
      title={$t('MobileApp.OrdersPage.FilterByStatus')}
    >
      <View style={styles.body} testID="orders-status-sheet">
        {/* A long status list scrolls; Apply stays in view under it. */}
        <ScrollView style={styles.rows}>
          {xk ? (
            <Pressable
              style={[styles.row, highlighted === undefined && styles.highlighted]}
              onPress={() => setSelectedStatus({ Name: $t('MobileApp.Common.Filter') })}
              accessibilityRole="button"
              testID="orders-status-all"
            >
              <Text>{$t('MobileApp.Common.All')}</Text>
            </Pressable>
          ) : null}
          {choicesOf(orderStatuses, xk).map((status) => (
            <Pressable
              key={status.Id}
              style={[styles.row, highlighted === status.Id && styles.highlighted]}
              onPress={() => setSelectedStatus(status)}
              accessibilityRole="button"
              testID={`orders-status-${status.Id}`}
            >
              <Text>{status.Name}</Text>
            </Pressable>
          ))}
        </ScrollView>
        <CustomButton
          title={$t('MobileApp.Common.Apply')}
          onPress={handleApply}
          style={[brandButtonStyles.button, styles.apply]}
          textStyle={brandButtonStyles.text}
          testID="orders-status-apply"
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  rows: { flexShrink: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  highlighted: { backgroundColor: '#EAEAEA' },
  apply: { margin: 16 },
});
