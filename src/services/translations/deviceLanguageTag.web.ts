/**
 * The browser's preferred language ("en-US"), or null. Read straight from the navigator: the
 * locale facility would also format sample numbers for every listed locale, which costs the
 * start-up a noticeable moment for a tag it already has.
 */
export function readDeviceLanguageTag(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] || navigator.language || null;
}
