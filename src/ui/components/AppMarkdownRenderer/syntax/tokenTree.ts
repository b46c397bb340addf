import type { TextStyle } from 'react-native';

import type { HighlightRule, HighlightTheme } from './highlightThemes';

/** The highlighter's parse tree: text, or a scoped node of further nodes. */
export type HighlightNode = string | { scope?: string; children: HighlightNode[] };

export type StyledSegment = { text: string; style: TextStyle | undefined };

// "title.function" is the token classes "title" and "function_", as in the highlighter's CSS.
const scopeClasses = (scope: string | undefined): string[] => {
  if (!scope || scope.startsWith('language:')) return [];
  const [main = '', ...modifiers] = scope.split('.');
  return [main, ...modifiers.map((piece, index) => `${piece}${'_'.repeat(index + 1)}`)];
};

const specificity = (rule: HighlightRule) => rule.classes.length + (rule.within ? 1 : 0);

const matches = (rule: HighlightRule, classes: string[], ancestors: readonly string[]) =>
  rule.classes.every((name) => classes.includes(name)) &&
  (!rule.within || ancestors.includes(rule.within));

/** Flattens the tree into text runs, each with the theme's style resolved as CSS would. */
export function toStyledSegments(root: HighlightNode, theme: HighlightTheme): StyledSegment[] {
  // Stable sort: equal specificity keeps stylesheet order, as in CSS.
  const rules = [...theme.rules].sort((a, b) => specificity(a) - specificity(b));
  const segments: StyledSegment[] = [];

  const walk = (
    node: HighlightNode,
    inherited: TextStyle | undefined,
    ancestors: readonly string[],
  ) => {
    if (typeof node === 'string') {
      if (node !== '') segments.push({ text: node, style: inherited });
      return;
    }
    const classes = scopeClasses(node.scope);
    let style = inherited;
    if (classes.length > 0) {
      for (const candidate of rules) {
        if (matches(candidate, classes, ancestors)) style = { ...style, ...candidate.style };
      }
    }
    const inner = classes.length > 0 ? [...ancestors, ...classes] : ancestors;
    for (const child of node.children) walk(child, style, inner);
  };

  walk(root, undefined, []);
  return segments;
}
