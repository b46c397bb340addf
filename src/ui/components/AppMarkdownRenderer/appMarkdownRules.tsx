import type { MarkdownStyleObject, RenderRules } from '@ronradtke/react-native-markdown-display';
import { Text } from 'react-native';

import { htmlBlockText, isDetailsBlock } from './htmlBlockText';
import { isAllowedImageSource, MarkdownImage } from './MarkdownImage';
import { AppSyntaxHighlighter } from './syntax/AppSyntaxHighlighter';

// Runs of four or more dots collapse to an ellipsis of three.
const LONG_DOTS = /\.{4,}/g;

const withoutFinalNewLine = (code: string) => (code.endsWith('\n') ? code.slice(0, -1) : code);

// The renderer hands a leaf rule the text style of its enclosing elements.
const textStyleOf = (extra: unknown): MarkdownStyleObject | undefined =>
  extra && typeof extra === 'object' && !Array.isArray(extra)
    ? (extra as MarkdownStyleObject)
    : undefined;

/** The renderer's own rules for fenced code, images and raw HTML blocks. */
export const APP_MARKDOWN_RULES: RenderRules = {
  fence: (node) => {
    const language = typeof node.sourceInfo === 'string' ? node.sourceInfo.trim() : '';
    const code = withoutFinalNewLine(node.content).replace(LONG_DOTS, '...');
    return <AppSyntaxHighlighter key={node.key} code={code} language={language} />;
  },
  image: (node) => {
    const src = node.attributes.src;
    if (!src || !isAllowedImageSource(src)) return null;
    return <MarkdownImage key={node.key} src={src} />;
  },
  // Raw HTML is never interpreted: only its text is shown, in the surrounding text style.
  html_block: (node, _children, _parents, styles, inheritedStyles) => {
    const text = htmlBlockText(node.content);
    if (!text) return null;
    const inherited = textStyleOf(inheritedStyles);
    return (
      <Text key={node.key} style={[inherited, isDetailsBlock(node.content) && styles.textBold]}>
        {text}
      </Text>
    );
  },
};
