// Each map shares its name with its value type.
/* eslint-disable @typescript-eslint/no-redeclare */

export const SizeModes = { Small: 'small', Normal: 'normal', Large: 'large' } as const;
export type SizeModes = (typeof SizeModes)[keyof typeof SizeModes];
