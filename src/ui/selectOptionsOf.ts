import type { SelectOption } from './useSelect';

/** An entry of the back ends' pick lists: the text shown and the id as text. */
export interface TextValue {
  Text: string;
  Value: string | number;
}

const NO_OPTIONS: SelectOption[] = [];

/**
 * The back ends' {`Text`, `Value`} pairs as the options of a select, the value read as a base-10
 * integer; anything but a list gives no options. With `withoutNone` the entries whose value is 0
 * (the list's "choose one" prompt) or no number at all are left out.
 */
export function selectOptionsOf(
  list: readonly TextValue[] | null | undefined,
  { withoutNone = false }: { withoutNone?: boolean } = {},
): SelectOption[] {
  if (!Array.isArray(list)) return NO_OPTIONS;
  const options = list.map((entry: TextValue) => ({
    name: entry.Text,
    value: Number.parseInt(String(entry.Value), 10),
  }));
  return withoutNone
    ? options.filter((option) => Number.isFinite(option.value) && option.value !== 0)
    : options;
}
