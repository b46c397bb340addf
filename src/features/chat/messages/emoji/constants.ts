/** Width, height and line height of one emoji cell, and the height of one row. */
export const EMOJI_SIZE = 36;
/** List items rendered at first. */
export const INITIAL_NUMBER_OF_RENDERED_ROWS = 10;
export const MAX_FREQUENTLY_USED_ROWS = 4;
export const SECTION_HEADER_LINE_HEIGHT = 18;
export const SECTION_HEADER_PADDING = 4;
export const SECTION_HEADER_HEIGHT = SECTION_HEADER_LINE_HEIGHT + SECTION_HEADER_PADDING;
/** Per-device use counts; outlive sign-out on purpose. */
export const EMOJIS_WITH_FREQUENCIES_KEY = 'emojis_with_frequencies';
export const SEARCH_RESULTS_TITLE = 'Search Results';
/** A burst of typing searches once, after this pause. */
export const SEARCH_DEBOUNCE_MS = 250;

/** The seed of the use counts, most used first: weights 15 down to 1. */
export const DEFAULT_FREQUENTLY_USED_EMOJIS: Readonly<Record<string, number>> = Object.freeze({
  '+1': 15,
  grinning: 14,
  kissing_heart: 13,
  heart_eyes: 12,
  laughing: 11,
  stuck_out_tongue_winking_eye: 10,
  sweat_smile: 9,
  joy: 8,
  scream: 7,
  disappointed: 6,
  unamused: 5,
  weary: 4,
  sob: 3,
  sunglasses: 2,
  heart: 1,
});
