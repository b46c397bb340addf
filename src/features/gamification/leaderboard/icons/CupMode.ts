// Each map shares its name with its value type.
/* eslint-disable @typescript-eslint/no-redeclare */

/** The three cup leagues' colours; the same strings as their league types. */
export const CupMode = { Bronze: 'bronze', Silver: 'silver', Gold: 'gold' } as const;
export type CupMode = (typeof CupMode)[keyof typeof CupMode];

/** The cup drawings' colours, by mode (also those of the cup with a star). */
export const CUP_COLORS_BY_TYPE: Record<CupMode, { handleColor: string; cupColor: string }> = {
  [CupMode.Bronze]: { handleColor: '#AB6C4A', cupColor: '#EB9362' },
  [CupMode.Silver]: { handleColor: '#B9B9B9', cupColor: '#D7D7D7' },
  [CupMode.Gold]: { handleColor: '#FFAC33', cupColor: '#FFCC4D' },
};

/** The cup's foot and plinth, in every mode. */
export const CUP_FOOT_COLOR = '#C1694F';

export const cupColorsOf = (mode: CupMode | undefined) =>
  CUP_COLORS_BY_TYPE[mode ?? CupMode.Bronze] ?? CUP_COLORS_BY_TYPE[CupMode.Bronze];
