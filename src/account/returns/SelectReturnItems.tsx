import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { AppRouteParams } from '@/app/navigation/types';
import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { $t } from '@/core/i18n/i18n';
import { CustomButton } from '@/ui/CustomButton';
import { CustomLoader } from '@/ui/CustomLoader';
import { Ionicons } from '@/ui/icons';

import { useGetReturnRequest } from '../accountHooks';
import { TRY_AGAIN_LATER } from '../accountMutation';
import type { ReturnItem } from '../accountTypes';
import { ReturnItemPicture } from './ProductDetails';
import { ReturnFormHeader } from './ReturnFormHeader';
import { accessibleState } from '@/ui/accessibleState';

/** Ticked order lines by their order item id. */
type Selection = Record<number, boolean>;

const NO_ITEMS: ReturnItem[] = [];
const keyOf = (item: ReturnItem) => String(item.Id);

const ItemRow = memo(function ItemRow({
  item,
  selected,
  onToggle,
}: {
  item: ReturnItem;
  selected: boolean;
  onToggle: (id: number) => void;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => onToggle(item.Id)}
      accessibilityRole="checkbox"
      {...accessibleState({ checked: selected })}
      testID={`select-return-item-${item.Id}`}
    >
      <View style={[styles.check, selected && styles.checked]}>
        {selected ? <Ionicons name="checkmark" size={12} color="#FFFFFF" /> : null}
      </View>
      <ReturnItemPicture item={item} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.ProductName ?? ''}
        </Text>
        <Text style={styles.price}>{`${item.Quantity} X ${item.UnitPrice ?? ''}`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The lines of an order the back end lets the shopper return (route "SelectReturnItems"): the
 * ticked ones go on to the return-request form with the reasons and actions offered. Lines are
 * told apart by their order item id, so two lines of one product are ticked one by one.
 */
export function SelectReturnItems() {
  const { orderId } =
    useRoute<RouteProp<Pick<AppRouteParams, 'SelectReturnItems'>, 'SelectReturnItems'>>().params;
  const { data, isLoading, error } = useGetReturnRequest(orderId);
  const { navigationNavigate } = useCustomNavigation();
  const { showAlert } = useAlertContext();
  const [selection, setSelection] = useState<Selection>({});
  const items = data?.Items ?? NO_ITEMS;

  // Without the order's lines the list stays empty: the shopper is told why.
  useEffect(() => {
    if (error) showAlert(error.message || TRY_AGAIN_LATER, 'error');
  }, [error, showAlert]);

  const onToggle = useCallback(
    (id: number) => setSelection((current) => ({ ...current, [id]: !current[id] })),
    [],
  );
  const renderItem = useCallback<ListRenderItem<ReturnItem>>(
    ({ item }) => <ItemRow item={item} selected={!!selection[item.Id]} onToggle={onToggle} />,
    [selection, onToggle],
  );

  const selectedIds = useMemo(
    () =>
      Object.keys(selection)
        .map(Number)
        .filter((id) => selection[id]),
    [selection],
  );

  const handleProceed = () => {
    if (selectedIds.length === 0) return;
    navigationNavigate({
      route: 'MakeReturnRequest',
      params: {
        orderId,
        selectedItemsData: items.filter((item) => selectedIds.includes(item.Id)),
        availableReturnActions: data?.AvailableReturnActions,
        availableReturnReasons: data?.AvailableReturnReasons,
      },
    });
  };

  if (isLoading) {
    return (
      <View style={styles.centred}>
        <CustomLoader />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="select-return-items">
      <ReturnFormHeader textKey="MobileApp.SelectReturnItem.HeaderText" orderId={orderId} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
      />
      <View style={styles.footer}>
        <CustomButton
          title={$t('MobileApp.Common.Continue')}
          onPress={handleProceed}
          disabled={selectedIds.length === 0}
          style={styles.continue}
          textStyle={styles.continueText}
          testID="select-return-items-continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  content: { padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#e5e7eb',
    borderRadius: 8,
  },
  check: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: '#9ca3af',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: '#F04D24', borderColor: '#F04D24' },
  texts: { flex: 1, gap: 4 },
  name: { fontWeight: '600', color: '#2C2C2C' },
  price: { color: '#6E6E6E' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: '#e5e7eb' },
  continue: {
    backgroundColor: '#F04D24',
    borderRadius: 16,
    padding: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: { color: '#FFFFFF', fontWeight: '600' },
});
