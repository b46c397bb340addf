/*
 * Turns a named palette into a CodeMirror extension made of two parts: a theme for the editor's
 * frame and a highlight style for the syntax tokens. The exported function looks the palette up
 * once and hands the same object to both builders, so the two parts agree on their colours. No
 * colour value is written here, so changing a shade is a matter for the palette.
 */
import type { Extension } from '@codemirror/state';
import { EditorView } from '@codemirror/view';
import { HighlightStyle, syntaxHighlighting } from '@codemirror/language';
import { tags as t } from '@lezer/highlight';

import { EDITOR_PALETTES, type EditorPalette, type EditorPaletteName } from './palettes';

// Our two looks of the editor page. Runs inside the page: no app imports.

function chrome(p: EditorPalette): Extension {
  // In these selectors & is the editor's outer element. The long selection selector repeats the
  // focused path of CodeMirror's base theme: a shorter one would lose to it by specificity while
  // the editor has the focus. The dark flag chooses which of CodeMirror's light or dark defaults
  // apply to whatever is not styled here.
  return EditorView.theme(
    {
      '&': { color: p.foreground, backgroundColor: p.background, height: '100%' },
      '.cm-content': { caretColor: p.cursor },
      '.cm-cursor, .cm-dropCursor': { borderLeftColor: p.cursor, borderLeftWidth: '2px' },
      '&.cm-focused > .cm-scroller > .cm-selectionLayer .cm-selectionBackground, .cm-selectionBackground, .cm-content ::selection':
        { backgroundColor: p.selection },
      '.cm-activeLine': { backgroundColor: p.activeLine },
      '.cm-gutters': {
        backgroundColor: p.gutterBackground,
        color: p.gutterForeground,
        border: 'none',
      },
      '.cm-activeLineGutter': { backgroundColor: p.activeLine },
      '&.cm-focused .cm-matchingBracket': { backgroundColor: p.matchingBracket },
    },
    { dark: p.dark },
  );
}

function syntax(p: EditorPalette): Extension {
  // A token takes the style of its most specific listed tag, whatever the order of the entries, so
  // definition(variableName) wins over plain variableName.
  return syntaxHighlighting(
    HighlightStyle.define([
      { tag: [t.keyword, t.controlKeyword, t.moduleKeyword], color: p.keyword, fontWeight: 'bold' },
      { tag: [t.atom, t.bool, t.null, t.special(t.variableName)], color: p.atom },
      { tag: [t.number, t.integer, t.float], color: p.number },
      {
        tag: [t.definition(t.variableName), t.function(t.definition(t.variableName))],
        color: p.definition,
      },
      { tag: [t.variableName, t.name], color: p.variable },
      { tag: [t.propertyName, t.function(t.propertyName)], color: p.property },
      { tag: [t.string, t.special(t.string), t.regexp], color: p.string },
      { tag: [t.comment, t.lineComment, t.blockComment], color: p.comment, fontStyle: 'italic' },
      { tag: [t.typeName, t.className, t.namespace, t.meta], color: p.type },
      { tag: [t.tagName, t.angleBracket], color: p.tag },
      { tag: t.attributeName, color: p.attribute },
      { tag: [t.operator, t.punctuation, t.bracket], color: p.operator },
      { tag: t.heading, fontWeight: 'bold', color: p.keyword },
      { tag: t.link, textDecoration: 'underline' },
      { tag: t.invalid, color: p.invalid },
    ]),
  );
}

export const editorThemeExtension = (theme: EditorPaletteName): Extension => {
  // A name without a palette would give undefined and throw at the first colour read, so free text
  // has to be narrowed before the call.
  const palette = EDITOR_PALETTES[theme];
  return [chrome(palette), syntax(palette)];
};
