export { CoreColor } from './CoreColor';
export type { CoreColorName } from './CoreColor';
export { LIGHT_PAGE_TOKENS, DARK_PAGE_TOKENS } from './pageTokens';
export type { PageTokens } from './pageTokens';
export {
  LIGHT_FILL_TOKENS,
  DARK_FILL_TOKENS,
  QUORBEL_LIGHT_FILL_TOKENS,
  QUORBEL_DARK_FILL_TOKENS,
} from './fillTokens';
export type { FillTokens } from './fillTokens';
export {
  LIGHT_BACKGROUND_TOKENS,
  DARK_BACKGROUND_TOKENS,
  QUORBEL_LIGHT_BACKGROUND_TOKENS,
  QUORBEL_DARK_BACKGROUND_TOKENS,
} from './backgroundTokens';
export type { BackgroundTokens } from './backgroundTokens';
export {
  LIGHT_BORDER_TOKENS,
  DARK_BORDER_TOKENS,
  QUORBEL_LIGHT_BORDER_TOKENS,
  QUORBEL_DARK_BORDER_TOKENS,
} from './borderTokens';
export type { BorderTokens } from './borderTokens';
export {
  LIGHT_TEXT_TOKENS,
  DARK_TEXT_TOKENS,
  QUORBEL_LIGHT_TEXT_TOKENS,
  QUORBEL_DARK_TEXT_TOKENS,
} from './textTokens';
export type { TextTokens } from './textTokens';
export {
  LIGHT_ICON_TOKENS,
  DARK_ICON_TOKENS,
  QUORBEL_LIGHT_ICON_TOKENS,
  QUORBEL_DARK_ICON_TOKENS,
} from './iconTokens';
export type { IconTokens } from './iconTokens';
export {
  LIGHT_COMPONENT_TOKENS,
  DARK_COMPONENT_TOKENS,
  QUORBEL_LIGHT_COMPONENT_TOKENS,
  QUORBEL_DARK_COMPONENT_TOKENS,
} from './componentTokens';
export type { ComponentTokens, PudlowTokens } from './componentTokens';
export {
  LightThemeTokens,
  DarkThemeTokens,
  QuorbelLightThemeTokens,
  QuorbelDarkThemeTokens,
} from './themeTokens';
export type { ThemeTokens } from './themeTokens';
export { AppColors, ThemeColorsLight, ThemeColorsDark } from './AppColors';
export type { AppColorName, ThemeColors } from './AppColors';
