// Paint attributes the drawings share. Outline strokes are thin (fractions of a drawing unit), so
// each drawing passes its own width, spelled as its artwork gives it.

/** The even-odd rule for a fill, for filling and for clipping alike. */
export const EVEN_ODD = { fillRule: 'evenodd', clipRule: 'evenodd' } as const;

/** Every drawing that limits its miter joins limits them to this. */
export const MITER_LIMIT = '22.93';

/** An outline with round caps and round joins. */
export const roundStroke = (stroke: string, strokeWidth: string) =>
  ({ stroke, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

/** An outline with round caps and the default miter join, held to the shared limit. */
export const mitredStroke = (stroke: string, strokeWidth: string) =>
  ({ stroke, strokeWidth, strokeLinecap: 'round', strokeMiterlimit: MITER_LIMIT }) as const;
