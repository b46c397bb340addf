// Stored file URLs are loadable addresses on the dev backend; the app-wide file-address helper
// takes this one's place once it exists.
export const imageLoader = (url: string): string => url;
