/*
 * Builds outline glyphs once, at module load, by handing a name and SVG path data to a shared
 * factory. One string can hold several subpaths, each begun by M, so a glyph stays a single path.
 */
import { createGlyphIcon } from '../../../../icons/createGlyphIcon';

// Tab glyphs of the picker's sections, and its search magnifier.
export const IconFrequentlyUsed = createGlyphIcon('IconFrequentlyUsed', {
  d: 'M12 3A9 9 0 1 1 12 21A9 9 0 1 1 12 3ZM12 7V12L15.5 14',
  outline: true,
});
/**
 * The eyes are vertical lines from 9.5 to 10 with no area of their own: they show when stroked and
 * would vanish if filled.
 */
export const IconSmileysAndPeople = createGlyphIcon('IconSmileysAndPeople', {
  d: 'M12 3A9 9 0 1 1 12 21A9 9 0 1 1 12 3ZM8.5 14.5Q12 18 15.5 14.5M9 9.5V10M15 9.5V10',
  outline: true,
});
/**
 * Each toe is closed by two half arcs, since an SVG arc whose start and end coincide is not drawn.
 */
export const IconAnimalsAndNature = createGlyphIcon('IconAnimalsAndNature', {
  d: 'M12 10C15.5 10 18 14 18 17C18 19.5 15.5 20 12 20C8.5 20 6 19.5 6 17C6 14 8.5 10 12 10ZM5 7A1.5 2 0 1 0 5 11A1.5 2 0 1 0 5 7ZM19 7A1.5 2 0 1 0 19 11A1.5 2 0 1 0 19 7ZM9.5 3.5A1.5 2 0 1 0 9.5 7.5A1.5 2 0 1 0 9.5 3.5ZM14.5 3.5A1.5 2 0 1 0 14.5 7.5A1.5 2 0 1 0 14.5 3.5Z',
  outline: true,
});
export const IconFoodAndDrink = createGlyphIcon('IconFoodAndDrink', {
  d: 'M6 3V10A2 2 0 0 0 10 10V3M8 3V21M16 21V3C14 5 13.5 8 13.5 11H16',
  outline: true,
});
export const IconActivity = createGlyphIcon('IconActivity', {
  d: 'M12 3A9 9 0 1 1 12 21A9 9 0 1 1 12 3ZM3.5 9.5C8 11 16 11 20.5 9.5M3.5 14.5C8 13 16 13 20.5 14.5M12 3V21',
  outline: true,
});
export const IconTravelAndPlaces = createGlyphIcon('IconTravelAndPlaces', {
  d: 'M4 16V11L6 6H18L20 11V16ZM4 16V19H7V16M17 16V19H20V16M4 11H20M7.5 13.5V13.6M16.5 13.5V13.6',
  outline: true,
});
export const IconObjects = createGlyphIcon('IconObjects', {
  d: 'M12 3A6 6 0 0 1 16 13.5V16H8V13.5A6 6 0 0 1 12 3ZM9 19H15M10 21.5H14',
  outline: true,
});
export const IconSymbols = createGlyphIcon('IconSymbols', {
  d: 'M12 20.5L4.5 13A4.5 4.5 0 0 1 12 7A4.5 4.5 0 0 1 19.5 13Z',
  outline: true,
});
export const IconFlags = createGlyphIcon('IconFlags', {
  d: 'M5 21V4M5 4H18L15.5 8.5L18 13H5',
  outline: true,
});
/**
 * The lens has centre 10.5 and radius 7, so its lower right edge lies near 15.45, where the handle
 * starts at 15.5.
 */
export const IconSearch = createGlyphIcon('IconSearch', {
  d: 'M10.5 3.5A7 7 0 1 1 10.5 17.5A7 7 0 1 1 10.5 3.5ZM15.5 15.5L20.5 20.5',
  outline: true,
});
