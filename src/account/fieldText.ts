/** A field shown as text: nothing for a missing value. */
export const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** A text field that counts as given: present and not empty. */
export const given = (value: unknown): value is string | number =>
  value !== null && value !== undefined && value !== '';

/** A list field of an answer: empty when the back end sent none or something else. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
