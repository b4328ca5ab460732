import { useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';

import { CustomModal } from './CustomModal';
import { Ionicons } from './icons';
import { isAndroid } from './platform';
import { SheetList } from './SheetList';
import { useSelect, type CustomSelectProps, type SelectOption } from './useSelect';
import { accessibleState } from './accessibleState';

/** The single-choice picker of the forms: a field that opens a searchable list in a sheet. */
export function CustomSelect(props: CustomSelectProps) {
  const {
    label,
    placeholder,
    placeholderTextColor = '#c5c5c5',
    required,
    isRounded = false,
    inputStyle,
    labelStyle,
    isReturnRequest = false,
    fieldId,
  } = props;
  const select = useSelect(props);
  const [typing, setTyping] = useState(false);
  const [typedText, setTypedText] = useState(select.selectedOption || '');

  const borderColor = select.isFocused ? '#F04D24' : select.error !== '' ? '#ef4444' : '#d1d5db';

  const pick = (option: SelectOption) => {
    setTyping(false);
    setTypedText(option.name);
    select.onPress(option);
  };

  const listHeight = isReturnRequest ? 100 : isAndroid() ? 300 : 400;

  return (
    <View style={styles.block}>
      <Text style={[styles.label, labelStyle]}>{`${label ?? ''} ${required ? '*' : ''}`}</Text>
      <TouchableOpacity
        testID={`${fieldId}-select`}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[
          styles.field,
          isRounded ? styles.rounded : [styles.underline, inputStyle],
          { borderColor },
        ]}
        onPress={select.toggleExpanded}
      >
        <Text style={select.selectedOption ? styles.value : styles.placeholder} numberOfLines={1}>
          {select.selectedOption || placeholder}
        </Text>
        <Animated.View style={{ transform: [{ rotate: select.rotationInterpolate('180deg') }] }}>
          <Ionicons name="chevron-down" size={14} color="#2C2C2C" />
        </Animated.View>
      </TouchableOpacity>
      {select.error !== '' ? <Text style={styles.error}>{select.error}</Text> : null}

      {select.visible ? (
        <CustomModal
          visible={select.visible}
          title={placeholder}
          maxHeight="70%"
          onClose={select.onSelectClose}
        >
          <TextInput
            testID={`${fieldId}-search`}
            style={[styles.search, { borderColor }]}
            value={typing ? typedText : select.selectedOption}
            placeholder={placeholder}
            placeholderTextColor={placeholderTextColor}
            onFocus={select.onFocus}
            onChangeText={(text) => {
              setTyping(true);
              setTypedText(text);
              select.onChangeText(text);
            }}
          />
          <SheetList
            data={select.filteredOptions}
            keyExtractor={(option) => String(option.value)}
            keyboardShouldPersistTaps="handled"
            style={{ minHeight: listHeight }}
            contentContainerStyle={{ paddingBottom: isReturnRequest ? 50 : 100 }}
            ListEmptyComponent={
              <Text style={styles.optionText}>{$t('MobileApp.Common.NoResults')}</Text>
            }
            renderItem={({ item }) => (
              <TouchableOpacity
                testID="select-option"
                accessibilityRole="button"
                accessibilityLabel={item.name}
                {...accessibleState({ selected: item.value === select.selectedOptionID })}
                style={[styles.option, item.value === select.selectedOptionID && styles.chosen]}
                onPress={() => pick(item)}
              >
                <Text style={styles.optionText}>{item.name}</Text>
              </TouchableOpacity>
            )}
          />
        </CustomModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16, zIndex: 10 },
  label: { color: '#6E6E6E', fontWeight: '500' },
  field: {
    height: 40,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  underline: { borderBottomWidth: 1 },
  rounded: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 6,
    marginTop: 8,
    paddingHorizontal: 8,
  },
  value: { flex: 1, color: '#2C2C2C' },
  placeholder: { flex: 1, color: '#EAEAEA' },
  error: { color: '#dc2626', fontSize: 12 },
  search: { height: 40, borderBottomWidth: 1, marginHorizontal: 16, marginBottom: 16 },
  option: { padding: 8, borderRadius: 6 },
  chosen: { backgroundColor: '#F5F5F5' },
  optionText: { fontSize: 14, fontWeight: '500', color: '#2C2C2C' },
});
