// Weights are texts, as the UI framework takes them. Bold is the 800 face, not 700.
export const AppFontWeights = {
  Regular: '400',
  Medium: '500',
  Bold: '800',
} as const;

export type AppFontWeight = (typeof AppFontWeights)[keyof typeof AppFontWeights];

// The names the font files are registered under (see appFontFaces).
export const AppFontFamilies = {
  /** All interface text. */
  Main: 'Manrope',
  /** Code shown inside text. */
  Code: 'Roboto Mono',
} as const;

export type AppFontFamily = (typeof AppFontFamilies)[keyof typeof AppFontFamilies];

// System families the HTML renderer may fall back to.
const DEFAULT_SYSTEM_FONTS = [
  'System',
  'sans-serif',
  'sans-serif-light',
  'sans-serif-medium',
  'sans-serif-condensed',
  'serif',
  'monospace',
  'Roboto',
  'Helvetica',
  'Helvetica Neue',
  'Arial',
  'Georgia',
  'Times New Roman',
  'Courier',
  'Courier New',
  'Menlo',
] as const;

/** Families the HTML renderer may use for translated rich text: system ones, then ours. */
export const APP_SYSTEM_FONTS: readonly string[] = Object.freeze([
  ...DEFAULT_SYSTEM_FONTS,
  AppFontFamilies.Main,
  AppFontFamilies.Code,
]);
