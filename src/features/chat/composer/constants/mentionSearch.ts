/** Characters typed after "@" before the server is asked. */
export const MINIMAL_SEARCH_QUERY_LENGTH = 2;
/** Milliseconds of typing pause before a search. */
export const DEBOUNCE_DELAY = 350;
/** Most participants asked for. */
export const SEARCH_PARTICIPANTS_LIMIT = 15;
