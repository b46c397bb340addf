/*
 * Holds the badge glyphs as path data and turns each into an icon component through one shared
 * factory. The coordinates stay within 0 to 24, so a new path has to fit the same square. Glyphs
 * that contain open lines pass `outline`, since a bare line has no area to fill.
 */
import { createGlyphIcon } from '../../../../icons/createGlyphIcon';

// Simple glyphs, one per badge; each fills the box it is given.
export const IconBadgeTavo = createGlyphIcon('IconBadgeTavo', {
  d: 'M4 4H20V8.5H14.5V20H9.5V8.5H4Z',
});
export const IconBadgeRoleModerator = createGlyphIcon('IconBadgeRoleModerator', {
  d: 'M12 2L20.5 5.5V11C20.5 16.2 17 20.4 12 22C7 20.4 3.5 16.2 3.5 11V5.5Z',
});
/**
 * The lower part begins about 1.8 units below the board, which keeps the two shapes apart.
 */
export const IconBadgeRoleExternalMentor = createGlyphIcon('IconBadgeRoleExternalMentor', {
  d: 'M12 3L23 8.5L12 14L1 8.5ZM5.5 12.5V17C5.5 18.5 8.5 20.5 12 20.5C15.5 20.5 18.5 18.5 18.5 17V12.5L12 15.8Z',
});
/**
 * The small circle runs against the direction of the edge around it, so it is cut out under either
 * fill rule.
 */
export const IconBadgeRoleSales = createGlyphIcon('IconBadgeRoleSales', {
  d: 'M2.5 12.5L12 3H21V12L11.5 21.5ZM16.5 6A1.5 1.5 0 1 0 16.5 9A1.5 1.5 0 1 0 16.5 6Z',
});
export const IconBadgeRoleRecruiter = createGlyphIcon('IconBadgeRoleRecruiter', {
  d: 'M10.5 3.5A6.5 6.5 0 1 1 10.5 16.5A6.5 6.5 0 1 1 10.5 3.5ZM15.5 15.5L20.5 20.5',
  outline: true,
});
export const IconBadgePro = createGlyphIcon('IconBadgePro', {
  d: 'M12 2L15 8.8L22 9.3L16.6 14L18.3 21L12 17.2L5.7 21L7.4 14L2 9.3L9 8.8Z',
});
/**
 * Two loops that meet at 12, 12; the outline keeps their insides open.
 */
export const IconBadgeUnlim = createGlyphIcon('IconBadgeUnlim', {
  d: 'M12 12C9.5 8.5 4 8 4 12C4 16 9.5 15.5 12 12C14.5 8.5 20 8 20 12C20 16 14.5 15.5 12 12Z',
  outline: true,
});
export const IconBadgeBro = createGlyphIcon('IconBadgeBro', {
  d: 'M13.5 2L4 14H11L10 22L20 9.5H13Z',
});
/**
 * The base is a half circle: x 5 to x 19 is 14, twice the radius of 7.
 */
export const IconBadgeProfessionDesign = createGlyphIcon('IconBadgeProfessionDesign', {
  d: 'M12 2C12 2 5 10 5 15A7 7 0 0 0 19 15C19 10 12 2 12 2Z',
});
export const IconBadgeProfessionFrontend = createGlyphIcon('IconBadgeProfessionFrontend', {
  d: 'M8 6.5L2.5 12L8 17.5M16 6.5L21.5 12L16 17.5M14 4L10 20',
  outline: true,
});
export const IconBadgeProfessionJava = createGlyphIcon('IconBadgeProfessionJava', {
  d: 'M4 9H17V14A5 5 0 0 1 12 19H9A5 5 0 0 1 4 14ZM17 10.5H19A2 2 0 0 1 19 14.5H17M8 3V6M12 3V6',
  outline: true,
});
/**
 * Three layers, each 4.5 lower than the last: their left corners sit at 7.5, 12 and 16.5. Only the
 * top one is closed.
 */
export const IconBadgeProfessionFullstack = createGlyphIcon('IconBadgeProfessionFullstack', {
  d: 'M12 2.5L21.5 7.5L12 12.5L2.5 7.5ZM2.5 12L12 17L21.5 12M2.5 16.5L12 21.5L21.5 16.5',
  outline: true,
});
/**
 * The figure behind has a head of radius 3 instead of 4, and only the part of its body beside the
 * front one is drawn.
 */
export const IconBadgeProfessionRecruitment = createGlyphIcon('IconBadgeProfessionRecruitment', {
  d: 'M9 3A4 4 0 1 1 9 11A4 4 0 1 1 9 3ZM1.5 21C1.5 16.5 4.5 13.5 9 13.5C13.5 13.5 16.5 16.5 16.5 21ZM17 5A3 3 0 1 1 17 11A3 3 0 1 1 17 5ZM18 13.6C20.8 14.2 22.5 16.8 22.5 20H18.2C18 17.6 17.3 15.5 16 14Z',
});
export const IconBadgeProfessionPython = createGlyphIcon('IconBadgeProfessionPython', {
  d: 'M12 2C8 2 8 4 8 5V7.5H12.5V8.5H5.5C3.5 8.5 2 10 2 12.5C2 15 3.5 16.5 5.5 16.5H7V14C7 12 8.5 11 10 11H14.5C15.5 11 16.5 10 16.5 9V5C16.5 3 14.5 2 12 2ZM10 3.8A1 1 0 1 0 10 5.8A1 1 0 1 0 10 3.8ZM12 22C16 22 16 20 16 19V16.5H11.5V15.5H18.5C20.5 15.5 22 14 22 11.5C22 9 20.5 7.5 18.5 7.5H17V10C17 12 15.5 13 14 13H9.5C8.5 13 7.5 14 7.5 15V19C7.5 21 9.5 22 12 22ZM14 18.2A1 1 0 1 0 14 20.2A1 1 0 1 0 14 18.2Z',
});
/**
 * The body is a closed capsule; the legs and feelers are open lines that start at its edge or just
 * above it.
 */
export const IconBadgeProfessionQA = createGlyphIcon('IconBadgeProfessionQA', {
  d: 'M12 6.5A4 4 0 0 1 16 10.5V15A4 4 0 0 1 8 15V10.5A4 4 0 0 1 12 6.5ZM3.5 10.5H8M16 10.5H20.5M3.5 15.5H8M16 15.5H20.5M9 3L10.5 6M15 3L13.5 6',
  outline: true,
});
