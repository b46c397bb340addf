import { useMemo } from 'react';

import { galleryEntries, type GalleryDrawings } from './galleryEntries';
import { GALLERY_THEMES } from './galleryThemes';
import { IllustrationGalleryUI } from './IllustrationGalleryUI';

type Props = {
  /** The drawings, from the chunks of the screens that show them. */
  drawings: GalleryDrawings;
};

/**
 * A developer's look at every drawing of the app, in the light and dark schemes and in the second
 * product variant. Only local builds have it (the others build it out, metro.config.js).
 */
export function IllustrationGalleryScreen({ drawings }: Props) {
  const entries = useMemo(() => galleryEntries(drawings), [drawings]);
  return <IllustrationGalleryUI entries={entries} themes={GALLERY_THEMES} />;
}
