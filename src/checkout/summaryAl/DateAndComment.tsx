import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';
import { CustomInput } from '@/ui/CustomInput';
import { DatePickerInput } from '@/ui/DatePickerInput';
import { Ionicons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import { useCheckoutContext } from '../CheckoutProviderAl';
import { latestDeliveryDay } from './latestDeliveryDay';

/** The expected delivery window, a later day the shopper may ask for, and the order comment. */
export function DateAndComment() {
  const { orderTotals, paymentInfoFormId } = useCheckoutContext();
  const [selectedDate, setSelectedDate] = useState('');
  const [maxDate, setMaxDate] = useState(() => latestDeliveryDay(orderTotals?.DeliveryDate) ?? '');
  const [showDatePicker, setShowDatePicker] = useState(false);

  // Each new totals record may move the latest day; one without a bound keeps the one held.
  const [totalsSeen, setTotalsSeen] = useState(orderTotals);
  if (totalsSeen !== orderTotals) {
    setTotalsSeen(orderTotals);
    const latest = latestDeliveryDay(orderTotals?.DeliveryDate);
    if (latest !== undefined) setMaxDate(latest);
  }

  const window = orderTotals?.DeliveryDate;
  return (
    <View style={styles.card} testID="date-and-comment">
      <View style={styles.top}>
        <View style={styles.windowRow}>
          {window ? (
            <View style={styles.window} testID="delivery-window">
              <Text style={styles.windowTitle}>
                {`${$t('MobileApp.Checkout.OrderDeliveryDate')} `}
              </Text>
              <Text style={styles.windowDays}>
                {window.IsUndefined === true
                  ? $t('MobileApp.Checkout.OrderDeliveryDateUndefined')
                  : `${window.FirstDeliveryDateStr ?? ''} - ${window.SecondDeliveryDateStr ?? ''}`}
              </Text>
            </View>
          ) : (
            <View style={styles.window} />
          )}
          {showDatePicker ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.pick}
              onPress={() => setShowDatePicker(true)}
            >
              <Text style={styles.pickText}>{$t('MobileApp.Checkout.PickAnotherDate')}</Text>
              <Ionicons name="calendar-outline" size={16} color={colors.brand} />
            </TouchableOpacity>
          )}
        </View>
        {showDatePicker ? (
          <DatePickerInput
            formId={paymentInfoFormId}
            fieldId="customerEnteredDeliveryDate"
            label={$t('MobileApp.Checkout.SelectDeliveryDateText')}
            placeholder={$t('MobileApp.Checkout.SelectDeliveryDate')}
            selectedDate={selectedDate}
            setSelectedDate={setSelectedDate}
            minDate={window?.FirstDeliveryDate ?? ''}
            maxDate={maxDate}
            displayType="inline"
            enableDelete
            disableSunday
            info={$t('MobileApp.Common.SelectedDeliveryDateInfo')}
            isRounded
          />
        ) : null}
      </View>
      <View style={styles.comment}>
        <CustomInput
          formId={paymentInfoFormId}
          fieldId="orderComment"
          label={$t('MobileApp.Checkout.LeaveAComment')}
          placeholder={$t('MobileApp.Checkout.Comment')}
          defaultValue=""
          isRounded
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12, marginBottom: 12 },
  top: { paddingBottom: 12, borderBottomWidth: 1, borderBottomColor: '#E2E2E2', gap: 8 },
  windowRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  window: { flex: 1 },
  windowTitle: { fontSize: 15, fontWeight: '600', color: '#2C2C2C' },
  windowDays: { fontSize: 13, color: '#6B6B6B', marginTop: 2 },
  pick: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pickText: { color: colors.brand, fontSize: 13 },
  comment: { paddingTop: 12 },
});
