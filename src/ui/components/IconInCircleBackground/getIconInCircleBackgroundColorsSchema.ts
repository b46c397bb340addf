/*
 * Maps each badge mode to its icon, fill and border colours, taken from the theme passed with the
 * lookup. Most modes use the tokens of their own name with a "Secondary" fill, so `info` gives
 * `icon.info`, `bg.infoSecondary` and `border.info`; `secondary` uses the default icon and border
 * on the neutral fill.
 */
import { createThemeMapGetter } from '@/ui/theme';

import type { IconInCircleBackgroundColorsModeValue } from './IconInCircleBackgroundColorsMode';

/**
 * One mode's colours; `background` comes from the theme's `bg` group, the other two from groups of
 * the same name.
 */
export type IconInCircleBackgroundColors = {
  icon: string;
  background: string;
  border: string;
};

/** Icon, fill and border colours of every mode, from the active theme's tokens. */
export const getIconInCircleBackgroundColorsSchema = createThemeMapGetter<
  IconInCircleBackgroundColorsModeValue,
  IconInCircleBackgroundColors
>(({ color: { icon, bg, border } }) => ({
  secondary: { icon: icon.default, background: bg.neutralSecondary, border: border.default },
  accentRose: {
    icon: icon.accentRose,
    background: bg.accentRoseSecondary,
    border: border.accentRose,
  },
  info: { icon: icon.info, background: bg.infoSecondary, border: border.info },
  accentPurple: {
    icon: icon.accentPurple,
    background: bg.accentPurpleSecondary,
    border: border.accentPurple,
  },
  accentMagenta: {
    icon: icon.accentMagenta,
    background: bg.accentMagentaSecondary,
    border: border.accentMagenta,
  },
  danger: { icon: icon.danger, background: bg.dangerSecondary, border: border.danger },
  success: { icon: icon.success, background: bg.successSecondary, border: border.success },
}));
