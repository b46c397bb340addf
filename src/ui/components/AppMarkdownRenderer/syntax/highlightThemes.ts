/*
 * Holds two colour palettes as plain data, with small builders that turn stylesheet selectors into
 * rule objects. A rule names the classes a token must carry and, if needed, a class that must
 * enclose it. `toStyledSegments` sorts the rules by how specific they are and merges every
 * matching style in that order, so a rule's place in its array decides between equally specific
 * ones.
 */
import type { TextStyle } from 'react-native';

/**
 * One CSS rule of a highlighter colour theme: it applies to a token carrying all of `classes`
 * (hljs class names without the "hljs-" prefix), inside a token of class `within` when given.
 */
export type HighlightRule = {
  /**
   * Modifiers carry one underscore per level: the scope "title.class.inherited" yields "title",
   * "class_" and "inherited__", so a rule listing these three matches it, as does a plain "title"
   * rule.
   */
  readonly classes: readonly string[];
  /**
   * Matches at any depth, not just the direct parent, and counts as one more class when
   * specificity is compared.
   */
  readonly within?: string;
  readonly style: TextStyle;
};

export type HighlightTheme = {
  readonly background: string;
  /**
   * The block's base text colour, which shows wherever no matching rule sets one.
   */
  readonly color: string;
  /**
   * Order matters between equals. In the dark palette a "title.class" token inside a "function"
   * one matches two rules of specificity 2, and the later, #9876aa, wins over #bbb529.
   */
  readonly rules: readonly HighlightRule[];
};

/**
 * An array makes one rule that needs all its classes at once; for alternatives use `each`, which
 * makes a separate rule per name.
 */
const rule = (classes: string | string[], style: TextStyle, within?: string): HighlightRule => ({
  classes: typeof classes === 'string' ? [classes] : classes,
  style,
  within,
});

/**
 * The rules share one style object, so it must not be mutated; the merge spreads it into a new
 * one.
 */
const each = (names: string[], style: TextStyle): HighlightRule[] =>
  names.map((name) => rule(name, style));

// Transcribed from the highlighter's own stylesheets ("darcula" and "default"); these are the
// highlighter's palettes, not app theme tokens.

export const DARCULA_THEME: HighlightTheme = {
  background: '#2b2b2b',
  color: '#a9b7c6',
  rules: [
    rule('comment', { color: '#606366' }),
    rule('tag', { color: '#a4a3a3' }),
    ...each(['subst', 'punctuation', 'operator'], { color: '#a9b7c6' }),
    ...each(['bullet', 'variable', 'template-variable', 'selector-tag', 'name', 'deletion'], {
      color: '#4eade5',
    }),
    ...each(['symbol', 'number', 'link', 'attr', 'literal'], { color: '#689757' }),
    rule(['variable', 'constant_'], { color: '#689757' }),
    rule('title', { color: '#bbb529' }),
    rule('title', { color: '#bbb529' }, 'class'),
    rule(['title', 'class_'], { color: '#bbb529' }),
    rule('strong', { fontWeight: 'bold', color: '#bbb529' }),
    ...each(['code', 'addition', 'string'], { color: '#6a8759' }),
    rule(['title', 'class_', 'inherited__'], { color: '#6a8759' }),
    ...each(['built_in', 'doctag', 'quote', 'regexp'], { color: '#629755' }),
    rule('title', { color: '#9876aa' }, 'function'),
    ...each(['attribute', 'section'], { color: '#9876aa' }),
    rule(['title', 'function_'], { color: '#9876aa' }),
    ...each(['type', 'template-tag', 'keyword'], { color: '#cc7832' }),
    rule('emphasis', { color: '#cc7832', fontStyle: 'italic' }),
    rule('meta', { color: '#808080' }),
    rule('keyword', { color: '#808080', fontWeight: 'bold' }, 'meta'),
    rule('string', { color: '#808080' }, 'meta'),
  ],
};

/**
 * A "string" inside "meta" first gets #880000 from the one-class rule, then #38a from the `within`
 * rule, which is more specific and so merged later. Entries with only a font weight or style leave
 * the colour to the enclosing token or the base. The last digit of #444a is opacity, about 67%.
 */
export const DEFAULT_LIGHT_THEME: HighlightTheme = {
  background: '#F3F3F3',
  color: '#444',
  rules: [
    rule('comment', { color: '#697070' }),
    ...each(['tag', 'punctuation'], { color: '#444a' }),
    rule('name', { color: '#444' }, 'tag'),
    rule('attr', { color: '#444' }, 'tag'),
    ...each(['keyword', 'attribute', 'selector-tag', 'doctag', 'name'], { fontWeight: 'bold' }),
    rule('keyword', { fontWeight: 'bold' }, 'meta'),
    ...each(
      [
        'type',
        'string',
        'number',
        'selector-id',
        'selector-class',
        'quote',
        'template-tag',
        'deletion',
      ],
      { color: '#880000' },
    ),
    ...each(['title', 'section'], { color: '#880000', fontWeight: 'bold' }),
    ...each(
      [
        'regexp',
        'symbol',
        'variable',
        'template-variable',
        'link',
        'selector-attr',
        'operator',
        'selector-pseudo',
      ],
      { color: '#ab5656' },
    ),
    rule('literal', { color: '#695' }),
    ...each(['built_in', 'bullet', 'code', 'addition'], { color: '#397300' }),
    rule('meta', { color: '#1f7199' }),
    rule('string', { color: '#38a' }, 'meta'),
    rule('emphasis', { fontStyle: 'italic' }),
    rule('strong', { fontWeight: 'bold' }),
  ],
};
