// The demo school's icon files, served at /files/icons/<name>. SVG icons mix both quote kinds and
// carry fill-rule attributes (the app recolours fills and leaves the rest); the PNG icons are
// drawn by routes/files.ts.

const svg = (body: string, quote: '"' | "'" = '"') =>
  `<svg xmlns=${quote}http://www.w3.org/2000/svg${quote} viewBox=${quote}0 0 24 24${quote} width=${quote}24${quote} height=${quote}24${quote}>${body}</svg>`;

export const DEMO_SVG_ICONS: Readonly<Record<string, string>> = Object.freeze({
  // Double quotes, a fill-rule and a stroke that keeps its colour.
  'fullstack.svg': svg(
    '<path fill="#1F2937" fill-rule="evenodd" d="M4 4H20V20H4ZM6 6V18H18V6Z"/>' +
      '<path fill="#F97316" d="M8 8H16V10H8ZM8 12H13V14H8Z"/>' +
      '<path stroke="#64748B" stroke-width="1" d="M2 22H22"/>',
  ),
  // Single quotes, a root fill of none.
  'qa.svg':
    "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24' fill='none'>" +
    "<path fill='#000' d='M10 3A7 7 0 1 0 14.2 15.6L19.3 20.7L20.7 19.3L15.6 14.2A7 7 0 0 0 10 3ZM10 5A5 5 0 1 1 10 15A5 5 0 0 1 10 5Z'/></svg>",
  'basics.svg': svg('<path fill="#111" d="M4 5H20V7H4ZM4 11H16V13H4ZM4 17H12V19H4Z"/>'),
  'javascript.svg': svg(
    '<path fill="#EAB308" fill-rule="nonzero" d="M3 3H21V21H3Z"/><path fill="#111" d="M12 9H14V16A3 3 0 0 1 8 16H10A1 1 0 0 0 12 16ZM15 15H17A1 1 0 1 0 18 14C16 13 15 12.5 15 11A2.5 2.5 0 0 1 20 11H18A.5.5 0 1 0 17.5 11.5C19.5 12.3 20 13 20 14.5A3 3 0 0 1 15 15Z"/>',
  ),
  'async.svg': svg(
    "<path fill='#0EA5E9' d='M12 2A10 10 0 1 0 22 12H20A8 8 0 1 1 12 4ZM11 6H13V11.6L16.2 13.5L15.2 15.2L11 12.7Z'/>",
    "'",
  ),
  'react.svg': svg(
    '<circle fill="#06B6D4" cx="12" cy="12" r="2"/><path fill="none" stroke="#06B6D4" stroke-width="1.5" d="M12 7C17 7 21 9.2 21 12S17 17 12 17S3 14.8 3 12S7 7 12 7Z"/>',
  ),
  'node.svg': svg(
    '<path fill="#22C55E" fill-rule="evenodd" d="M12 2L21 7V17L12 22L3 17V7ZM12 5L6 8.4V15.6L12 19L18 15.6V8.4Z"/>',
  ),
  'career.svg': svg('<path fill="#7C3AED" d="M9 3H15V6H21V20H3V6H9ZM11 5V6H13V5Z"/>'),
  'typescript.svg': svg(
    '<path fill="#2563EB" d="M3 3H21V21H3Z"/><path fill="#FFF" d="M6 11H12V13H10V18H8V13H6Z"/>',
  ),
  'testing.svg': svg(
    "<path fill='#DB2777' d='M9 2H15V4H14V9L19.5 18.5A2 2 0 0 1 17.8 21.5H6.2A2 2 0 0 1 4.5 18.5L10 9V4H9Z'/>",
    "'",
  ),
});

/** Seeds of the raster icons (a ring in one colour on a clear ground). */
export const DEMO_PNG_ICONS: readonly string[] = Object.freeze(['fullstack-flex', 'automation']);
