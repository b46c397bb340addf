/*
 * Maps named colours to fixed hex values or `CoreColor` steps, then picks from them the colour
 * roles of a page for a light and a dark scheme. Both schemes have the `ThemeColors` shape, so a
 * page can read the same role from either one. A name ending in `Inverted` holds the counterpart
 * of the plain name, and the dark scheme takes those for everything but links.
 */
import { CoreColor } from './CoreColor';

/**
 * The palette of pages drawn outside React Native (the Markdown web page, the chat's input
 * preview). The greys it names have fixed values; the other colours are the kit's core ones.
 */
export const AppColors = {
  White: '#FFFFFF',
  WhiteInverted: '#0F0F0F',
  Black: '#000000',
  Transparent: 'transparent',
  Gray100: '#0B0B0C',
  Gray100Inverted: '#F4F4F5',
  Gray90: '#18181A',
  Gray90Inverted: '#E7E7E7',
  Gray80: CoreColor.Neutral10,
  Gray70: CoreColor.Neutral8,
  Gray60: CoreColor.Neutral6,
  Gray60Inverted: CoreColor.Neutral3,
  Gray50: CoreColor.Neutral5,
  Gray40: CoreColor.Neutral4,
  Gray40Inverted: CoreColor.Neutral6,
  Gray30: '#B6B6BC',
  Gray30Inverted: '#8E8E93',
  Gray20: '#DBDBE2',
  Gray20Inverted: '#333335',
  Gray15: CoreColor.Neutral1,
  Gray10: '#F5F6FA',
  Gray10Inverted: '#1D1E1E',
  Gray5: CoreColor.Gray1,
  Gray5Inverted: CoreColor.Neutral12,
  AccentRed: CoreColor.Brand7,
  LightRed: CoreColor.Brand2,
  DarkRed: CoreColor.Brand9,
  PudlowRed: CoreColor.Brand6,
  PudlowRedInverted: CoreColor.Brand8,
  LightBlue: CoreColor.Azure2,
  AccentBlue: '#22B0FC',
  DarkBlue: CoreColor.Azure9,
  LightGreen: CoreColor.Green2,
  AccentGreen: CoreColor.Green7,
  AccentGreenInverted: CoreColor.Green6,
  DarkGreen: CoreColor.Green9,
  LightYellow: CoreColor.Yellow2,
  AccentYellow: CoreColor.Yellow7,
  DarkYellow: CoreColor.Yellow9,
  LightPurple: CoreColor.Purple2,
  AccentPurple: CoreColor.Purple7,
  DarkPurple: CoreColor.Purple9,
  LightPink: CoreColor.Rose2,
  AccentPink: CoreColor.Rose7,
  DarkPink: CoreColor.Rose9,
  LightOrange: CoreColor.Orange2,
  AccentOrange: CoreColor.Orange7,
  DarkOrange: CoreColor.Orange9,
} as const;

/**
 * `as const` keeps the keys literal, so this is a union of the exact names and a misspelt colour
 * name fails to compile.
 */
export type AppColorName = keyof typeof AppColors;

/** Colour roles of a page in one scheme (the groups the pages use). */
export type ThemeColors = {
  readonly base: { readonly background: string };
  readonly typography: { readonly primary: string; readonly links: string };
  readonly elements: {
    readonly border: string;
    readonly background: string;
    readonly icons: string;
  };
};

/**
 * Uses the plain names only; the dark scheme mirrors it role by role, for example
 * `typography.primary` is #18181A here and #E7E7E7 there.
 */
export const ThemeColorsLight: ThemeColors = {
  base: { background: AppColors.White },
  typography: { primary: AppColors.Gray90, links: AppColors.AccentBlue },
  elements: { border: AppColors.Gray20, background: AppColors.Gray10, icons: AppColors.Gray30 },
};

/**
 * Links keep `AccentBlue` in both schemes; the other five roles switch to the `Inverted` entry of
 * the name the light scheme uses, so a new role needs such a pair.
 */
export const ThemeColorsDark: ThemeColors = {
  base: { background: AppColors.WhiteInverted },
  typography: { primary: AppColors.Gray90Inverted, links: AppColors.AccentBlue },
  elements: {
    border: AppColors.Gray20Inverted,
    background: AppColors.Gray10Inverted,
    icons: AppColors.Gray30Inverted,
  },
};
