/**
 * Derives the PascalCase key under which a server enum value is kept:
 * "NOT_CHECKED" → NotChecked, "NIIncorrectNumber" → NiIncorrectNumber,
 * "TYPING_SPEED_30_WPM" → TypingSpeed_30Wpm. A word that begins with a digit keeps a leading
 * underscore so that the joined key stays unambiguous and a valid identifier.
 */
export function enumKeyFromValue(value: string): string {
  const words = value
    // lower → upper ("doingTest")
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    // the last capital of an abbreviation starts the next word ("NIIncorrect")
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter((word) => word.length > 0);

  return words
    .map((word, index) => {
      const cased = word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
      return index > 0 && /^[0-9]/.test(cased) ? `_${cased}` : cased;
    })
    .join('');
}
