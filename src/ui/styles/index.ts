export { useThemeAwareObject } from './useThemeAwareObject';
export type { ThemeAwareFactory } from './useThemeAwareObject';
export {
  includeSquare,
  includeCircle,
  includeBorder,
  includeAbsoluteCenterContainer,
  includeFlex1,
  includeFlexGrow1,
  includeMarginBottom,
} from './mixins';
export type { BorderStyleValue } from './mixins';
export { WINDOW_WIDTH, WINDOW_HEIGHT } from './windowSize';
export { useColumnWidth } from './useColumnWidth';
export { dataQA } from './dataQA';
export type { DataQAProps } from './dataQA';
