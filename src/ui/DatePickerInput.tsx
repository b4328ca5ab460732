import DateTimePicker from '@react-native-community/datetimepicker';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isLngMk } from '@/core/country/countryState';
import { $t } from '@/core/i18n/i18n';

import { CustomModal } from './CustomModal';
import { DateFieldRow } from './DateFieldRow';
import type { DatePickerInputProps } from './datePickerInputProps';
import { isIOS } from './platform';
import { useDatePicker } from './useDatePicker';

export type { DatePickerInputProps };

const BRAND = '#F04D24';

/** A date field over the platform's picker: Android's dialog, or the picker in a sheet on iOS. */
function DatePickerInputView(props: DatePickerInputProps) {
  const { displayType = 'default', enableDelete = false } = props;
  const picker = useDatePicker(props);
  const control = (
    <DateTimePicker
      testID={`${props.fieldId}-picker`}
      value={picker.date}
      mode="date"
      display={displayType}
      themeVariant="light"
      accentColor={BRAND}
      locale={isLngMk() ? 'mk' : 'sq'}
      minimumDate={picker.minimumDate}
      maximumDate={picker.maximumDate}
      positiveButton={{ label: $t('MobileApp.Common.Save') }}
      neutralButton={{ label: $t('MobileApp.Common.Delete') }}
      negativeButton={{ label: $t('MobileApp.Common.Cancel') }}
      onChange={picker.onChange}
    />
  );
  return (
    <View>
      {picker.showPicker && !isIOS() ? control : null}
      {isIOS() ? (
        <CustomModal
          visible={picker.showPicker}
          onClose={() => picker.setShowPicker(false)}
          title={$t('MobileApp.Common.ChooseDate')}
          showCloseButton
        >
          <View style={styles.sheet}>
            {control}
            {enableDelete ? (
              <TouchableOpacity
                accessibilityRole="button"
                style={styles.delete}
                onPress={picker.deleteDate}
              >
                <Text style={styles.deleteText}>{$t('MobileApp.Common.Delete')}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </CustomModal>
      ) : null}
      <DateFieldRow
        {...props}
        date={picker.date}
        showDate={picker.showDate}
        error={picker.error}
        onPress={picker.showDatePicker}
      />
    </View>
  );
}

export const DatePickerInput = memo(DatePickerInputView);

const styles = StyleSheet.create({
  sheet: { alignItems: 'center', paddingBottom: 24 },
  delete: { alignSelf: 'flex-end', marginRight: 16 },
  deleteText: { textDecorationLine: 'underline', color: '#2C2C2C' },
});
