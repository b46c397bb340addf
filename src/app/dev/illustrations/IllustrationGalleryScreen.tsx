import { GALLERY_ENTRIES } from './galleryEntries';
import { GALLERY_THEMES } from './galleryThemes';
import { IllustrationGalleryUI } from './IllustrationGalleryUI';

/**
 * A developer's look at every drawing of the app, in the light and dark schemes and in the second
 * product variant. Only local builds register it.
 */
export function IllustrationGalleryScreen() {
  return <IllustrationGalleryUI entries={GALLERY_ENTRIES} themes={GALLERY_THEMES} />;
}
