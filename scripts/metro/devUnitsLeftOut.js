// Stands in for the developer gallery (src/app/dev) in every build but a developer's own
// (metro.config.js points its units here): no route leads to it there, so nothing draws this.
export const IllustrationGalleryScreen = () => null;
