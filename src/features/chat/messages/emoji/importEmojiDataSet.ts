/** The emoji data set's own chunk, fetched on first use (a separate bundle on the web). */
export const importEmojiDataSet = () => import('@emoji-mart/data');
