/** How often (ms) the practice editor's page reports its document. */
export const AUTO_UPDATE_INTERVAL_MS = 100;
