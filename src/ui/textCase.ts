/** The text with a capital first letter on every word. */
export const capitalizeWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
