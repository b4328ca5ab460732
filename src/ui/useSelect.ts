import { useEffect, useRef, useState } from 'react';
import { Keyboard, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { handleInputChange, registerFormField } from '@/forms/formsSlice';
import { useAppDispatch } from '@/forms/hooks';
import { validateField } from '@/forms/validateField';
import { trimWhitespace } from '@/forms/whitespace';

import { useAccordionAnimation } from './useAccordionAnimation';

export type SelectValue = number | string;

export interface SelectOption {
  name: string;
  value: SelectValue;
}

/** Undo of a pick: true clears it, false puts it back. */
export type SelectUndo = (clear: boolean) => void;

export interface CustomSelectProps {
  options: SelectOption[];
  /** Name of the option chosen at the start; read only when the control is first built. */
  defaultValue?: string;
  /** Value of the option chosen at the start; read only when the control is first built. */
  defaultId?: SelectValue | null;
  required?: boolean;
  formId: string;
  fieldId: string;
  /** A second field that receives the chosen name. */
  fieldName?: string;
  label?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  regex?: string;
  minLength?: number;
  maxLength?: number;
  onSelectOption?: (option: SelectOption, undo: SelectUndo) => void;
  noInputError?: string;
  isRounded?: boolean;
  inputStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  isReturnRequest?: boolean;
}

const doNothing = () => {};

/** A search text or name only stays the selection while it is exactly an option of the list. */
const settled = (name: string, list: SelectOption[]) =>
  list.some((option) => option.name === name) ? name : '';

/** State and form wiring of the select: its choice, the search over the options and the sheet. */
export function useSelect({
  options,
  defaultValue = '',
  defaultId,
  required,
  formId,
  fieldId,
  fieldName,
  label,
  regex = '',
  minLength = 0,
  maxLength = 500,
  onSelectOption = doNothing,
  noInputError,
}: CustomSelectProps) {
  const dispatch = useAppDispatch();
  const [selectedOption, setSelectedOption] = useState(() => settled(defaultValue, options));
  const [selectedOptionID, setSelectedOptionID] = useState<SelectValue | null | undefined>(
    defaultId,
  );
  const [filteredOptions, setFilteredOptions] = useState(options);
  const [isFocused, setIsFocused] = useState(false);
  const [error, setError] = useState('');
  const [visible, setVisible] = useState(false);
  const { expanded, toggleExpanded, rotationInterpolate } = useAccordionAnimation();

  // The undo of a pick may come later, after the list was filtered again.
  const filteredRef = useRef(filteredOptions);
  useEffect(() => {
    filteredRef.current = filteredOptions;
  }, [filteredOptions]);

  const requiredCheck = (name: string | null) => {
    if (!required) return;
    const missing =
      name === null ||
      trimWhitespace(name) === '' ||
      !options.some((option) => option.name === name);
    setError(missing ? (noInputError ?? '') : '');
  };

  // Opening shows the whole list again, and checks again while a message shows.
  const toggleSheet = () => {
    Keyboard.dismiss();
    const opening = !expanded;
    toggleExpanded();
    setVisible(opening);
    if (opening) {
      setFilteredOptions(options);
      setSelectedOption(settled(selectedOption, options));
      if (error !== '') requiredCheck(selectedOption);
    }
  };

  const onSelectClose = () => {
    Keyboard.dismiss();
    if (expanded) toggleExpanded();
    if (visible) requiredCheck(selectedOption);
    setVisible(false);
    setIsFocused(false);
  };

  const onFocus = () => {
    setIsFocused(true);
    if (error !== '' && visible) setFilteredOptions(options);
    setError('');
  };

  const onChangeText = (text: string) => {
    if (text === '') {
      setFilteredOptions(options);
      setSelectedOption('');
      setSelectedOptionID(null);
      return;
    }
    const lower = text.toLowerCase();
    const list =
      text.length < selectedOption.length
        ? options
        : options.filter((option) => option.name.toLowerCase().includes(lower));
    setFilteredOptions(list);
    setSelectedOption(settled(text, list));
    setSelectedOptionID(null);
  };

  const onPress = (option: SelectOption) => {
    setSelectedOption(option.name);
    setSelectedOptionID(option.value);
    setIsFocused(false);
    setError('');
    Keyboard.dismiss();
    const undo: SelectUndo = (clear) => {
      if (clear) {
        setSelectedOption('');
        setSelectedOptionID(null);
      } else {
        setSelectedOption(settled(option.name, filteredRef.current));
        setSelectedOptionID(option.value);
      }
    };
    onSelectOption(option, undo);
    setVisible(false);
    toggleExpanded();
  };

  // The form always holds the current pick: the id, and the name when asked for.
  useEffect(() => {
    const rule = { regex, minLength, maxLength, required, label };
    if (fieldName) {
      dispatch(
        registerFormField({ formId, fieldId: fieldName, defaultValue: selectedOption, ...rule }),
      );
    }
    dispatch(registerFormField({ formId, fieldId, defaultValue: selectedOptionID, ...rule }));
    if (required && validateField(selectedOptionID, regex, minLength, maxLength, required, label)) {
      dispatch(handleInputChange({ formId, fieldId, value: selectedOptionID, ...rule }));
    }
  }, [
    selectedOption,
    selectedOptionID,
    formId,
    fieldId,
    fieldName,
    regex,
    minLength,
    maxLength,
    required,
    label,
    dispatch,
  ]);

  return {
    selectedOption,
    selectedOptionID,
    filteredOptions,
    isFocused,
    error,
    expanded,
    visible,
    rotationInterpolate,
    toggleExpanded: toggleSheet,
    onFocus,
    onChangeText,
    onPress,
    onSelectClose,
  };
}
