/*
 * Assembles the four complete theme sets, light and dark for each of two product variants, from
 * the token groups of the sibling modules. `makeThemeTokens` spreads the six colour groups and the
 * component members into one object and freezes it. That freeze covers the top level only, so
 * nested groups rely on being frozen where they are defined. Groups are held by reference, which
 * lets sets share one object.
 */
import type { BackgroundTokens } from './backgroundTokens';
import {
  DARK_BACKGROUND_TOKENS,
  LIGHT_BACKGROUND_TOKENS,
  QUORBEL_DARK_BACKGROUND_TOKENS,
  QUORBEL_LIGHT_BACKGROUND_TOKENS,
} from './backgroundTokens';
import type { BorderTokens } from './borderTokens';
import {
  DARK_BORDER_TOKENS,
  LIGHT_BORDER_TOKENS,
  QUORBEL_DARK_BORDER_TOKENS,
  QUORBEL_LIGHT_BORDER_TOKENS,
} from './borderTokens';
import type { ComponentTokens } from './componentTokens';
import {
  DARK_COMPONENT_TOKENS,
  LIGHT_COMPONENT_TOKENS,
  QUORBEL_DARK_COMPONENT_TOKENS,
  QUORBEL_LIGHT_COMPONENT_TOKENS,
} from './componentTokens';
import type { FillTokens } from './fillTokens';
import {
  DARK_FILL_TOKENS,
  LIGHT_FILL_TOKENS,
  QUORBEL_DARK_FILL_TOKENS,
  QUORBEL_LIGHT_FILL_TOKENS,
} from './fillTokens';
import type { IconTokens } from './iconTokens';
import {
  DARK_ICON_TOKENS,
  LIGHT_ICON_TOKENS,
  QUORBEL_DARK_ICON_TOKENS,
  QUORBEL_LIGHT_ICON_TOKENS,
} from './iconTokens';
import type { PageTokens } from './pageTokens';
import { DARK_PAGE_TOKENS, LIGHT_PAGE_TOKENS } from './pageTokens';
import type { TextTokens } from './textTokens';
import {
  DARK_TEXT_TOKENS,
  LIGHT_TEXT_TOKENS,
  QUORBEL_DARK_TEXT_TOKENS,
  QUORBEL_LIGHT_TEXT_TOKENS,
} from './textTokens';

/**
 * The intersection puts the component members at the top level, so a reader uses `theme.blur` or
 * `theme.pudlow.body` next to `theme.bg.brand`.
 */
export type ThemeTokens = {
  readonly page: PageTokens;
  readonly fill: FillTokens;
  readonly bg: BackgroundTokens;
  readonly border: BorderTokens;
  readonly text: TextTokens;
  readonly icon: IconTokens;
} & ComponentTokens;

/**
 * Exactly the part the caller must list by hand; leaving a group out is a compile error.
 */
type ColorGroups = Pick<ThemeTokens, 'page' | 'fill' | 'bg' | 'border' | 'text' | 'icon'>;

// The component members sit beside the groups; a set has no `component` member.
const makeThemeTokens = (groups: ColorGroups, components: ComponentTokens): ThemeTokens =>
  Object.freeze({ ...groups, ...components });

export const LightThemeTokens: ThemeTokens = makeThemeTokens(
  {
    page: LIGHT_PAGE_TOKENS,
    fill: LIGHT_FILL_TOKENS,
    bg: LIGHT_BACKGROUND_TOKENS,
    border: LIGHT_BORDER_TOKENS,
    text: LIGHT_TEXT_TOKENS,
    icon: LIGHT_ICON_TOKENS,
  },
  LIGHT_COMPONENT_TOKENS,
);

/**
 * The light and dark constants of a group have the same type, so the compiler accepts either one
 * here; every entry has to be the dark one.
 */
export const DarkThemeTokens: ThemeTokens = makeThemeTokens(
  {
    page: DARK_PAGE_TOKENS,
    fill: DARK_FILL_TOKENS,
    bg: DARK_BACKGROUND_TOKENS,
    border: DARK_BORDER_TOKENS,
    text: DARK_TEXT_TOKENS,
    icon: DARK_ICON_TOKENS,
  },
  DARK_COMPONENT_TOKENS,
);

/**
 * `page` is the main variant's own object, as that group has no brand colour; the other groups
 * come from the variant's sets.
 */
export const QuorbelLightThemeTokens: ThemeTokens = makeThemeTokens(
  {
    page: LIGHT_PAGE_TOKENS,
    fill: QUORBEL_LIGHT_FILL_TOKENS,
    bg: QUORBEL_LIGHT_BACKGROUND_TOKENS,
    border: QUORBEL_LIGHT_BORDER_TOKENS,
    text: QUORBEL_LIGHT_TEXT_TOKENS,
    icon: QUORBEL_LIGHT_ICON_TOKENS,
  },
  QUORBEL_LIGHT_COMPONENT_TOKENS,
);

/**
 * Shares `DARK_PAGE_TOKENS` with the main dark set in the same way.
 */
export const QuorbelDarkThemeTokens: ThemeTokens = makeThemeTokens(
  {
    page: DARK_PAGE_TOKENS,
    fill: QUORBEL_DARK_FILL_TOKENS,
    bg: QUORBEL_DARK_BACKGROUND_TOKENS,
    border: QUORBEL_DARK_BORDER_TOKENS,
    text: QUORBEL_DARK_TEXT_TOKENS,
    icon: QUORBEL_DARK_ICON_TOKENS,
  },
  QUORBEL_DARK_COMPONENT_TOKENS,
);
