import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useCustomNavigation } from '@/app/navigation/useCustomNavigation';
import { useAlertContext } from '@/core/alerts/AlertProvider';
import { logErrorReport } from '@/core/analytics/logErrorReport';
import { $t } from '@/core/i18n/i18n';
import { CustomButton } from '@/ui/CustomButton';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { useReorder } from '../accountHooks';
import { printOrderDetails } from '../accountService';
import { invoicePrinter } from './invoicePrinter';
import { reorderWarningTexts, scheduleWarnings } from './reorderWarnings';
import { accessibleState } from '@/ui/accessibleState';

export interface ActionButtonsProps {
  orderId: number | string;
  isReOrderAllowed: boolean;
  isReturnRequestAllowed: boolean;
  setLoading: (flag: boolean) => void;
  dropdownVisible: boolean;
  toggleDropdown: () => void;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error ?? '');

/** The order's actions: re-order, and a menu with the invoice print and the return request. */
export const ActionButtons = memo(function ActionButtons({
  orderId,
  isReOrderAllowed,
  isReturnRequestAllowed,
  setLoading,
  dropdownVisible,
  toggleDropdown,
}: ActionButtonsProps) {
  const { showAlert } = useAlertContext();
  const { navigationNavigate } = useCustomNavigation();
  const { mutateAsync: reorder } = useReorder();

  // One re-order per press: presses while the request runs are dropped.
  const { run: reOrderProducts } = useSingleFlight(async () => {
    let result;
    try {
      result = await reorder(orderId);
    } catch {
      // The hook has shown the failure's message.
      return;
    }
    navigationNavigate({ route: 'Cart', params: {} });
    const warnings = reorderWarningTexts(result.data);
    if (warnings) scheduleWarnings(warnings, (text) => showAlert(text, 'warning'));
    else if (result.message) showAlert(result.message, 'success');
  });

  const { run: handlePrint } = useSingleFlight(async () => {
    setLoading(true);
    try {
      // A failed request has been reported by the service; only the printer's failures are here.
      const html = await printOrderDetails(orderId);
      try {
        await invoicePrinter.printInvoice(html);
      } catch (error) {
        logErrorReport('Print failed', error, { orderId });
        throw error;
      }
    } catch (error) {
      showAlert(`Print failed: ${errorText(error)}`, 'error');
    } finally {
      setLoading(false);
    }
  });

  const handleReturnRequest = useCallback(
    () => navigationNavigate({ route: 'SelectReturnItems', params: { orderId } }),
    [navigationNavigate, orderId],
  );

  return (
    <View style={styles.row}>
      {isReOrderAllowed ? (
        <CustomButton
          title={$t('MobileApp.OrderDetails.ReOrder')}
          onPress={reOrderProducts}
          style={styles.reorder}
          textStyle={styles.reorderText}
          testID="order-reorder"
        />
      ) : null}
      <TouchableOpacity
        style={styles.menuButton}
        onPress={toggleDropdown}
        accessibilityRole="button"
        {...accessibleState({ expanded: dropdownVisible })}
        testID="order-actions-menu"
      >
        <Ionicons name="ellipsis-horizontal-outline" size={16} color={colors.brand} />
      </TouchableOpacity>
      {dropdownVisible ? (
        <View style={styles.dropdown} testID="order-actions-dropdown">
          <Pressable
            style={styles.entry}
            onPress={handlePrint}
            accessibilityRole="button"
            testID="order-print"
          >
            <Ionicons name="print-outline" size={16} color="#2C2C2C" />
            <Text>{$t('MobileApp.OrderDetails.Print')}</Text>
          </Pressable>
          {isReturnRequestAllowed ? (
            <Pressable
              style={styles.entry}
              onPress={handleReturnRequest}
              accessibilityRole="button"
              testID="order-return-request"
            >
              <Ionicons name="archive-outline" size={16} color="#2C2C2C" />
              <Text>{$t('MobileApp.OrderDetails.ReturnRequest')}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, zIndex: 10 },
  reorder: {
    backgroundColor: colors.brand,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  reorderText: { color: '#FFFFFF', fontWeight: '600' },
  menuButton: {
    width: 34,
    height: 34,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dropdown: {
    position: 'absolute',
    top: 40,
    right: 0,
    width: 160,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 4,
    zIndex: 20,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
});
