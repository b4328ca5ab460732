import { useEffect, useRef, useState } from 'react';
import { useSpin } from '@/ui/spin';

import { handleInputChange, registerFormField } from './formsSlice';
import { useAppDispatch } from './hooks';
import { validateField } from './validateField';

/** How long a valid text shows the turning status icon before its mark. */
export const STATUS_SPIN_MS = 500;

export type StatusIcon = '' | 'loading1' | 'check' | 'warning';

export interface UseValidationArgs {
  defaultValue?: unknown;
  regex?: string;
  label?: string;
  minLength?: number;
  maxLength?: number;
  fieldId: string;
  formId: string;
  required?: boolean;
}

/** Empty defaults leave the shown error alone: nothing, "", 0 and false. */
const isEmptyDefault = (value: unknown) => !value;

/**
 * Binds one text field to its form: registers it when first shown (and whenever its default, rule,
 * label or ids change), checks and sends every change and every blur, and drives the status icon.
 */
export function useValidation({
  defaultValue,
  regex,
  label,
  minLength,
  maxLength,
  fieldId,
  formId,
  required,
}: UseValidationArgs) {
  const dispatch = useAppDispatch();
  const [value, setValue] = useState<unknown>(defaultValue);
  const [isFocused, setIsFocused] = useState(false);
  const [error, setError] = useState('');
  const [icon, setIcon] = useState<StatusIcon | string>('');
  const [hasChanged, setHasChanged] = useState(false);

  const spin = useSpin();
  const spinning = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Handlers and timers read the latest of these, not the ones of the render that made them.
  const latest = useRef({ value, error, isFocused, hasChanged });
  useEffect(() => {
    latest.current = { value, error, isFocused, hasChanged };
  });

  const rule = { regex, minLength, maxLength, required, label };
  const check = (text: unknown) =>
    validateField(text, regex, minLength, maxLength, required, label);

  // Registration puts the default back into the shown text (and, below, into the form) whenever
  // the default, the rule, the label or the ids change.
  const registration = [
    defaultValue,
    formId,
    fieldId,
    label,
    regex,
    minLength,
    maxLength,
    required,
  ];
  const [registered, setRegistered] = useState<unknown[] | null>(null);
  if (registered === null || registration.some((item, index) => item !== registered[index])) {
    setRegistered(registration);
    setValue(defaultValue);
    if (!isEmptyDefault(defaultValue)) {
      const defaultError = check(defaultValue);
      setError(defaultError);
      if (defaultError === '') setIcon('check');
      else setIcon('warning');
    }
  }

  useEffect(() => {
    dispatch(
      registerFormField({
        formId,
        fieldId,
        defaultValue,
        regex,
        minLength,
        maxLength,
        required,
        label,
      }),
    );
  }, [defaultValue, formId, fieldId, label, regex, minLength, maxLength, required, dispatch]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const stopSpin = () => {
    spinning.current = false;
    spin.stop();
  };

  /** Sets the icon from the field's error and focus; a valid focused field spins for 500 ms. */
  const runStatus = (currentError: string, focused: boolean) => {
    if (currentError !== '') {
      setIcon('warning');
      stopSpin();
      return;
    }
    if (!focused) {
      stopSpin();
      return;
    }
    setIcon('loading1');
    if (!spinning.current) {
      spinning.current = true;
      spin.start();
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIcon(latest.current.error !== '' ? 'warning' : 'check');
      stopSpin();
    }, STATUS_SPIN_MS);
    timers.current.add(timer);
  };

  /** After a change of error or focus: the status step once the field was changed. */
  const statusAfter = (currentError: string, focused: boolean, changed: boolean) => {
    if (changed) runStatus(currentError, focused);
    else if (currentError !== '') setIcon('warning');
  };

  const onChangeText = (text: string) => {
    const nextError = check(text);
    const changed = latest.current.hasChanged || text !== '';
    setValue(text);
    setError(nextError);
    if (changed && !latest.current.hasChanged) setHasChanged(true);
    latest.current = { ...latest.current, value: text, error: nextError, hasChanged: changed };
    // The change itself runs the status step, whether or not the error moved.
    runStatus(nextError, latest.current.isFocused);
    dispatch(handleInputChange({ formId, fieldId, value: text, ...rule }));
  };

  const onFocus = () => {
    latest.current = { ...latest.current, isFocused: true };
    setIsFocused(true);
    statusAfter(latest.current.error, true, latest.current.hasChanged);
  };

  const onBlur = () => {
    const shown = latest.current.value ?? '';
    const blurError = check(shown);
    latest.current = { ...latest.current, isFocused: false, error: blurError };
    setIsFocused(false);
    setError(blurError);
    statusAfter(blurError, false, latest.current.hasChanged);
    dispatch(handleInputChange({ formId, fieldId, value: shown, ...rule }));
  };

  return {
    value,
    setValue,
    isFocused,
    setIsFocused,
    error,
    setError,
    icon,
    setIcon,
    hasChanged,
    setHasChanged,
    spin,
    onChangeText,
    onFocus,
    onBlur,
  };
}
