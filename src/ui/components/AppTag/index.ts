export { AppTag } from './AppTag';
export type { AppTagProps, TagIconProps } from './AppTag';
export { AppTagStyles, TAG_ICON_SIZE } from './AppTagStyles';
export type { TagModeColors } from './AppTagStyles';
export { TagColorMode } from './TagColorMode';
export type { TagColorModeValue } from './TagColorMode';
