// Colours of the editor page's two looks. Plain data: the page and the app's page shell share it.

export type EditorPaletteName = 'abcdef' | 'light';

/**
 * Each field is required, so a look that lacks a colour fails to compile instead of leaving a
 * token unstyled.
 */
export type EditorPalette = {
  /**
   * Not a colour: it goes to CodeMirror's theme as its dark option and has to agree with the
   * background below.
   */
  dark: boolean;
  background: string;
  foreground: string;
  gutterBackground: string;
  gutterForeground: string;
  /**
   * Paints both the line with the cursor and that line's gutter cell.
   */
  activeLine: string;
  selection: string;
  cursor: string;
  matchingBracket: string;
  /**
   * Headings take this colour too.
   */
  keyword: string;
  /**
   * Also used for booleans, null and special variable names.
   */
  atom: string;
  number: string;
  definition: string;
  variable: string;
  property: string;
  string: string;
  comment: string;
  type: string;
  tag: string;
  attribute: string;
  operator: string;
  invalid: string;
};

/**
 * Keyed by the name union, so a name added there needs an entry here before the code compiles.
 */
export const EDITOR_PALETTES: Readonly<Record<EditorPaletteName, EditorPalette>> = {
  abcdef: {
    dark: true,
    background: '#0f0f0f',
    foreground: '#defdef',
    gutterBackground: '#161616',
    gutterForeground: '#7b7b7b',
    activeLine: '#1b1b1b',
    selection: '#314d67',
    cursor: '#00ff00',
    matchingBracket: '#3f5f3f',
    keyword: '#d8a72c',
    atom: '#8f8fff',
    number: '#ee82ee',
    definition: '#fffabc',
    variable: '#abcdef',
    property: '#fedcba',
    string: '#5fd35f',
    comment: '#8a8a8a',
    type: '#c9a3ff',
    tag: '#ffdd44',
    attribute: '#ddff00',
    operator: '#defdef',
    invalid: '#ff5b5b',
  },
  light: {
    dark: false,
    background: '#ffffff',
    foreground: '#1f2328',
    gutterBackground: '#f6f8fa',
    gutterForeground: '#8c959f',
    activeLine: '#f2f5f9',
    selection: '#cde3ff',
    cursor: '#1f2328',
    matchingBracket: '#d6ecd6',
    keyword: '#cf222e',
    atom: '#0550ae',
    number: '#0550ae',
    definition: '#8250df',
    variable: '#1f2328',
    property: '#0a6e8a',
    string: '#0a3069',
    comment: '#6e7781',
    type: '#953800',
    tag: '#116329',
    attribute: '#6639ba',
    operator: '#1f2328',
    invalid: '#d1242f',
  },
};
