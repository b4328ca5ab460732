/**
 * The white space of the validation rules: exactly the 25 code points of `\s`, written out so that
 * trimming and stripping do not depend on the Unicode tables of the engine that runs the app.
 */
export const whitespaceClass =
  '\\t\\n\\v\\f\\r \\u00a0\\u1680\\u2000-\\u200a\\u2028\\u2029\\u202f\\u205f\\u3000\\ufeff';

const edges = new RegExp(`^[${whitespaceClass}]+|[${whitespaceClass}]+$`, 'g');
const anywhere = new RegExp(`[${whitespaceClass}]+`, 'g');

/** The text without white space at either end. */
export const trimWhitespace = (text: string): string => text.replace(edges, '');

/** The text without any white space (a phone number typed with spaces). */
export const stripWhitespace = (text: string): string => text.replace(anywhere, '');
