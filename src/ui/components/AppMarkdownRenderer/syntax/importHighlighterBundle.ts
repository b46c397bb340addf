/** The highlighter's own chunk, fetched on first use (a separate bundle on the web). */
export const importHighlighterBundle = () => import('./highlighterBundle');
