import { memo, useMemo, type ReactNode } from 'react';
import { Text, View, type TextProps, type TextStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';

import { parseHtml, type HtmlNode } from './parseHtml';

export type HtmlTagStyles = Readonly<Partial<Record<string, TextStyle>>>;

export type HtmlTextProps = {
  /** The text with its markup, as the translations give it. */
  html: string;
  /** The width the text is laid out in, at most. */
  contentWidth: number;
  /** Font families the text may use; a style naming another falls back to the platform's. */
  systemFonts: readonly string[];
  baseStyle?: TextStyle;
  /** Styles by tag name, over the defaults (bold, italics, links). */
  tagsStyles?: HtmlTagStyles;
  /** Props of every text drawn, such as `allowFontScaling`. */
  textProps?: Omit<TextProps, 'style' | 'children' | 'onPress'>;
  /** Gets a pressed link's address as written: the caller decides whether it may open. */
  onLinkPress?: (href: string) => void;
};

/** Elements that start a paragraph of their own; every other element is part of a line. */
const BLOCK_TAGS = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
]);

const STRONG: TextStyle = { fontWeight: 'bold' };
const EMPHASIS: TextStyle = { fontStyle: 'italic' };
const STRUCK: TextStyle = { textDecorationLine: 'line-through' };
const DEFAULT_TAG_STYLES: HtmlTagStyles = {
  b: STRONG,
  strong: STRONG,
  i: EMPHASIS,
  em: EMPHASIS,
  u: { textDecorationLine: 'underline' },
  s: STRUCK,
  strike: STRUCK,
  del: STRUCK,
};

type Link = { id: number; href: string };
type Run = { text: string; styles: TextStyle[]; link: Link | null };

const SPACES = /[ \t\n\r\f]+/g;

/** HTML's white space: runs of it are one space, none at the start or end of a line. */
function collapseSpaces(runs: Run[]): Run[] {
  const out: Run[] = [];
  const trimLast = () => {
    for (let last = out.at(-1); last && last.text !== '\n'; last = out.at(-1)) {
      const text: string = last.text.replace(/ $/, '');
      if (text) {
        out[out.length - 1] = { ...last, text };
        return;
      }
      out.pop();
    }
  };
  let dropSpace = true;
  for (const run of runs) {
    if (run.text === '\n') {
      trimLast();
      out.push(run);
      dropSpace = true;
      continue;
    }
    const text: string = dropSpace ? run.text.replace(/^ /, '') : run.text;
    if (!text) continue;
    out.push({ ...run, text });
    dropSpace = text.endsWith(' ');
  }
  trimLast();
  return out;
}

/** The text's paragraphs, each a list of runs of one style and link. */
function toParagraphs(nodes: HtmlNode[], tagStyles: HtmlTagStyles): Run[][] {
  const paragraphs: Run[][] = [];
  let runs: Run[] = [];
  let links = 0;
  const endParagraph = () => {
    const collapsed = collapseSpaces(runs);
    if (collapsed.length) paragraphs.push(collapsed);
    runs = [];
  };
  const walk = (list: HtmlNode[], styles: TextStyle[], link: Link | null) => {
    for (const node of list) {
      if (node.kind === 'text') {
        runs.push({ text: node.text.replace(SPACES, ' '), styles, link });
        continue;
      }
      if (node.tag === 'br') {
        runs.push({ text: '\n', styles, link });
        continue;
      }
      const style = tagStyles[node.tag];
      const inner = style ? [...styles, style] : styles;
      const href = node.tag === 'a' ? node.attributes.href : undefined;
      const innerLink = href === undefined ? link : { id: ++links, href };
      if (BLOCK_TAGS.has(node.tag)) {
        endParagraph();
        walk(node.children, inner, innerLink);
        endParagraph();
      } else {
        walk(node.children, inner, innerLink);
      }
    }
  };
  walk(nodes, [], null);
  endParagraph();
  return paragraphs;
}

function withAllowedFont(style: TextStyle | undefined, fonts: readonly string[]) {
  if (!style?.fontFamily || fonts.includes(style.fontFamily)) return style;
  const { fontFamily: _dropped, ...rest } = style;
  return rest;
}

/**
 * A short rich text from the translations (line breaks, emphasis, links) drawn as text. Nothing in
 * it runs or loads: an element it does not know shows its text, scripts and styles show nothing,
 * and a link only reports its address to `onLinkPress`.
 */
export const HtmlText = memo(function HtmlText({
  html,
  contentWidth,
  systemFonts,
  baseStyle,
  tagsStyles,
  textProps,
  onLinkPress,
}: HtmlTextProps) {
  const theme = useAppTheme();
  const tagStyles = useMemo(() => {
    // No prototype: a tag named "constructor" or "toString" has no style of its own.
    const merged: Record<string, TextStyle> = Object.assign(Object.create(null), {
      ...DEFAULT_TAG_STYLES,
      a: { color: theme.color.text.info, textDecorationLine: 'underline' },
    });
    for (const [tag, style] of Object.entries(tagsStyles ?? {})) {
      merged[tag] = { ...merged[tag], ...style };
    }
    for (const tag of Object.keys(merged)) merged[tag] = withAllowedFont(merged[tag], systemFonts)!;
    return merged;
  }, [tagsStyles, systemFonts, theme]);
  const paragraphs = useMemo(() => toParagraphs(parseHtml(html), tagStyles), [html, tagStyles]);
  const base = withAllowedFont(baseStyle, systemFonts);

  const renderRuns = (runs: Run[]) => {
    const out: ReactNode[] = [];
    for (let index = 0; index < runs.length;) {
      const run = runs[index]!;
      const { link } = run;
      if (!link) {
        out.push(
          run.styles.length ? (
            <Text key={index} {...textProps} style={run.styles}>
              {run.text}
            </Text>
          ) : (
            run.text
          ),
        );
        index += 1;
        continue;
      }
      let end = index + 1;
      while (end < runs.length && runs[end]!.link === link) end += 1;
      const press = () => onLinkPress?.(link.href);
      out.push(
        end === index + 1 ? (
          <Text
            key={index}
            {...textProps}
            style={run.styles}
            onPress={press}
            accessibilityRole="link"
          >
            {run.text}
          </Text>
        ) : (
          <Text key={index} {...textProps} onPress={press} accessibilityRole="link">
            {runs.slice(index, end).map((part, offset) => (
              <Text key={offset} {...textProps} style={part.styles}>
                {part.text}
              </Text>
            ))}
          </Text>
        ),
      );
      index = end;
    }
    return out;
  };

  return (
    <View style={{ maxWidth: contentWidth }}>
      {paragraphs.map((runs, index) => (
        <Text key={index} {...textProps} style={base}>
          {renderRuns(runs)}
        </Text>
      ))}
    </View>
  );
});
