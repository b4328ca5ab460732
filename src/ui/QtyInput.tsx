import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { $t } from '@/core/i18n/i18n';

import { CustomButton } from './CustomButton';
import { haptics } from './haptics';
import { Ionicons } from './icons';

export interface QtyInputProps {
  /** The quantity the caller holds. */
  value: number;
  /** Receives a new quantity once the shopper has paused for `debounceMs`. */
  onChange?: (quantity: number) => void;
  /** Told true when a quantity starts its pause, false once it is sent (or dropped). */
  onWaitingChange?: (waiting: boolean) => void;
  /**
   * The pause before a new quantity is reported, 300 ms by default so quick taps on a cart row
   * make one request; 0 reports each change at once, for a form whose submit reads the quantity.
   */
  debounceMs?: number;
  MinQuantityAllowed?: number;
  MaxQuantityAllowed?: number;
  quantityInStock?: number;
  loading?: boolean;
  disabled?: boolean;
}

export const QTY_DEBOUNCE_MS = 300;

/**
 * A trailing debounce: each call restarts the wait and the last quantity handed over is sent, to
 * the `onChange` it was handed with (a report waiting for one callback never goes to another).
 * `onWaitingChange` hears when a first quantity starts waiting and when none waits any more.
 * Without a wait each quantity is sent at once. A quantity still waiting when the stepper goes
 * away is dropped.
 */
function useDebounced(
  onChange: ((quantity: number) => void) | undefined,
  onWaitingChange: ((waiting: boolean) => void) | undefined,
  waitMs: number,
) {
  type Send = typeof onChange;
  const pending = useRef(new Map<Send, ReturnType<typeof setTimeout>>());
  const reportWaiting = useRef(onWaitingChange);
  useEffect(() => {
    reportWaiting.current = onWaitingChange;
  });
  useEffect(() => {
    const timers = pending.current;
    return () => {
      if (timers.size === 0) return;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      reportWaiting.current?.(false);
    };
  }, []);
  return (quantity: number) => {
    if (waitMs <= 0) {
      onChange?.(quantity);
      return;
    }
    const timers = pending.current;
    const held = timers.get(onChange);
    if (held !== undefined) clearTimeout(held);
    else if (timers.size === 0) reportWaiting.current?.(true);
    const send = onChange;
    timers.set(
      send,
      setTimeout(() => {
        timers.delete(send);
        // Sent first, so the change runs before anyone sees it no longer waiting.
        try {
          send?.(quantity);
        } finally {
          if (timers.size === 0) reportWaiting.current?.(false);
        }
      }, waitMs),
    );
  };
}

/** Reads a whole number from the start of the text, as a shopper's typing is meant. */
const readQuantity = (text: string): number => parseInt(text, 10);

/** The quantity stepper: minus, a small numeric field and plus, kept within the bounds. */
export function QtyInput({
  value,
  onChange,
  onWaitingChange,
  MinQuantityAllowed,
  MaxQuantityAllowed,
  quantityInStock,
  loading = false,
  disabled = false,
  debounceMs = QTY_DEBOUNCE_MS,
}: QtyInputProps) {
  const minimum = MinQuantityAllowed ?? 1;
  const maximum =
    quantityInStock !== undefined &&
    quantityInStock !== null &&
    MaxQuantityAllowed !== undefined &&
    MaxQuantityAllowed !== null
      ? Math.min(quantityInStock, MaxQuantityAllowed)
      : Infinity;

  const [quantity, setQuantity] = useState(value);
  const [text, setText] = useState(String(value));
  // A new quantity from the caller (the cart's answer) replaces both, also while typing.
  const [heldValue, setHeldValue] = useState(value);
  if (heldValue !== value) {
    setHeldValue(value);
    setQuantity(value);
    setText(String(value));
  }

  const emit = useDebounced(onChange, onWaitingChange, debounceMs);

  const show = (next: number) => {
    setQuantity(next);
    setText(String(next));
    emit(next);
  };

  const stepsOff = loading || disabled;

  const onChangeText = (typed: string) => {
    setText(typed);
    const number = readQuantity(typed);
    if (!(number > 0)) return;
    if (number > maximum) show(maximum);
    else if (number < minimum) show(minimum);
    else {
      setQuantity(number);
      emit(number);
    }
  };

  // Leaving the field with no quantity in it shows the quantity still held; nothing is reported,
  // so a cart row at 5 stays at 5 when the shopper clears the field and leaves it.
  const onBlur = () => {
    if (readQuantity(text) > 0) return;
    setText(String(quantity));
  };

  return (
    <View style={styles.row}>
      <CustomButton
        testID="qty-minus"
        accessibilityLabel="-"
        icon={<Ionicons name="remove-outline" size={22} color="#6E6E6E" />}
        disabled={stepsOff || quantity <= minimum}
        style={[styles.step, styles.minus]}
        onPress={() => {
          if (quantity <= minimum) return;
          show(quantity - 1);
          haptics.light();
        }}
      />
      <TextInput
        testID="qty-field"
        accessibilityLabel={$t('MobileApp.Common.Quantity')}
        style={styles.field}
        value={text}
        inputMode="numeric"
        keyboardType="number-pad"
        returnKeyType="done"
        editable={!disabled}
        onChangeText={onChangeText}
        onBlur={onBlur}
      />
      <CustomButton
        testID="qty-plus"
        accessibilityLabel="+"
        icon={<Ionicons name="add-outline" size={22} color="#6E6E6E" />}
        disabled={stepsOff || quantity >= maximum}
        style={[styles.step, styles.plus]}
        onPress={() => {
          if (quantity >= maximum) return;
          show(quantity + 1);
          haptics.medium();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 6,
  },
  step: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  minus: { borderRightWidth: 1, borderRightColor: '#d1d5db' },
  plus: { borderLeftWidth: 1, borderLeftColor: '#d1d5db' },
  field: { width: 40, height: 40, textAlign: 'center', color: '#2C2C2C' },
});
