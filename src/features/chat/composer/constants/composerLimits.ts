/** The opening fence line of a code wrap: three backticks and a line break. */
export const WRAP_CODE_BACKTICKS_COUNT = 4;
/** Most options of one poll. */
export const MAX_POLL_OPTIONS = 7;
