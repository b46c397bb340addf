/** Every word with a capital first letter ("gold league" → "Gold League"). */
export const titleCase = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
