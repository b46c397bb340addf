/** The face pictures' own chunk, fetched on first use (a separate bundle on the web). */
export const importEmojiFaces = () => import('./emojiFacePngs');
