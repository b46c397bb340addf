/**
 * Every `fill="…"` and `fill='…'` of the drawing, "none" included, becomes `fill="<color>"`. A value
 * runs to the first closing quote of its own kind that no backslash escapes, and never across a
 * line. Colours in styles, strokes and `fill-rule` stay as they are. Like the server's own rule it
 * has no start boundary: an attribute whose name ends in "fill" is rewritten too.
 */
const FILL_ATTRIBUTE = /fill=(["'])(?:\\[^\n]|[^\\\n])*?\1/g;

export const recolorSvgFills = (svgText: string, color: string) =>
  svgText.replace(FILL_ATTRIBUTE, `fill="${color.replace(/["\\]/g, '')}"`);

/** Whether an icon's address is an SVG file (by its ending, case included). */
export const isSvgUrl = (url: string) => url.endsWith('.svg');
