/*
 * Draws a code string as a horizontally scrolling block made of nested text runs, one per styled
 * piece. A block mounted after the highlighter has loaded is coloured on its first render; an
 * earlier one shows a single plain run while its effect waits for the shared load. Once the
 * highlighter is in state, the parse tree is flattened against the palette chosen by the app
 * theme's name, and a change of code, language or palette computes the runs again.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { rootLogger } from '@/core/logging';
import { ThemeName, useAppTheme } from '@/ui/theme';
import { useTypographyStyles } from '@/ui/typography';
import { useThemeAwareObject } from '@/ui/styles';

import { AppMarkdownSyntaxHighlighterStyles } from '../AppMarkdownRendererStyles';

import { DARCULA_THEME, DEFAULT_LIGHT_THEME } from './highlightThemes';
import { getLoadedHighlighter, loadHighlighter, type Highlighter } from './loadHighlighter';
import { toStyledSegments } from './tokenTree';

const logger = rootLogger.child('AppSyntaxHighlighter');

export type AppSyntaxHighlighterProps = {
  code: string;
  /** A highlighter language name or alias; none (or an unknown one) draws plain code. */
  language?: string;
};

/** A code block in the highlighter's colours; plain until the highlighter has loaded. */
export function AppSyntaxHighlighter({ code, language = '' }: AppSyntaxHighlighterProps) {
  const appMarkdownSyntaxHighlighterStyles = useThemeAwareObject(
    AppMarkdownSyntaxHighlighterStyles,
  );
  const theme = useAppTheme();
  const typography = useTypographyStyles();
  // Passed uncalled, so React runs it on mount only; later loads reach this block through the
  // effect.
  const [highlighter, setHighlighter] = useState<Highlighter | undefined>(getLoadedHighlighter);
  const colors = theme.name === ThemeName.Dark ? DARCULA_THEME : DEFAULT_LIGHT_THEME;

  useEffect(() => {
    if (highlighter) return;
    let active = true;
    loadHighlighter().then(
      (loaded) => {
        // React would call a bare function handed to the setter, so the wrapper makes sure
        // `loaded` is stored as it is.
        if (active) setHighlighter(() => loaded);
      },
      (error: unknown) => {
        // The state stays undefined, so this block remains plain and its effect does not run
        // again; a block mounted later starts a new load.
        logger.warning('Syntax highlighter failed to load', { error: String(error) });
      },
    );
    return () => {
      active = false;
    };
  }, [highlighter]);

  const segments = useMemo(() => {
    const tree = highlighter?.highlight(code, language);
    // With language '' the highlighter returns null, and the whole code becomes one unstyled run,
    // so the text still shows.
    return tree ? toStyledSegments(tree, colors) : [{ text: code, style: undefined }];
  }, [highlighter, code, language, colors]);

  return (
    <ScrollView
      horizontal
      style={[appMarkdownSyntaxHighlighterStyles.container, { backgroundColor: colors.background }]}
      contentContainerStyle={appMarkdownSyntaxHighlighterStyles.content}
      testID="markdown_code_block"
    >
      <View>
        <Text
          style={[
            typography.code,
            appMarkdownSyntaxHighlighterStyles.code,
            { color: colors.color },
          ]}
        >
          {segments.map((segment, index) => (
            <Text key={index} style={segment.style}>
              {segment.text}
            </Text>
          ))}
        </Text>
      </View>
    </ScrollView>
  );
}
