/*
 * Draws one message text. The mentions hook reads the text and returns lookups, these and the
 * styles go into the link and code rules, and the renderer applies the rules to what the shared
 * parser makes of the text.
 */
import { memo, useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { AppMarkdownRenderer } from '@/ui/components/AppMarkdownRenderer';
import { useThemeAwareObject } from '@/ui/styles';

import { createChatMarkdownRules } from './chatMarkdownRules';
import { ChatMarkdownStyles, CodeStyles } from './ChatMarkdownStyles';
import { disableDefaultMarkdownListBehavior } from './disableDefaultMarkdownListBehavior';
import { getChatMarkdownParser } from './markDownItMinimalPreset';
import { useHandleMarkdownMentions } from './useHandleMarkdownMentions';

type Props = {
  /** A message text: Markdown with mention markup. */
  source: string;
  /** Laid over the text's own style (a header's small line). */
  bodyStyle?: Pick<TextStyle, 'fontSize' | 'lineHeight'> & { color?: string };
};

/** A chat text: Markdown without raw HTML, plain code runs and mentions that open profiles. */
export const ChatMarkdown = memo(function ChatMarkdown({ source, bodyStyle }: Props) {
  // Guards against a value that breaks its declared type: anything but a string draws as empty.
  const text = typeof source === 'string' ? source : '';
  const ownStyles = useThemeAwareObject(ChatMarkdownStyles);
  // A bodyStyle object created anew on each render would rebuild the styles, and with them the
  // rules; callers keep it stable.
  const styles = useMemo(
    () =>
      bodyStyle
        ? ({ ...ownStyles, body: { ...ownStyles.body, ...bodyStyle } } as typeof ownStyles)
        : ownStyles,
    [ownStyles, bodyStyle],
  );
  const codeStyles = useThemeAwareObject(CodeStyles);
  const { getMentionedParticipantName, handleMentionClick, isAuthMention } =
    useHandleMarkdownMentions(text);

  // The lookups change when participants load, which rebuilds the rules and so replaces the
  // placeholder names.
  const rules = useMemo(
    () =>
      createChatMarkdownRules({
        styles,
        codeStyle: codeStyles.code,
        getMentionedParticipantName,
        handleMentionClick,
        isAuthMention,
      }),
    [styles, codeStyles, getMentionedParticipantName, handleMentionClick, isAuthMention],
  );

  return (
    <AppMarkdownRenderer markdownit={getChatMarkdownParser()} style={styles} rules={rules}>
      {disableDefaultMarkdownListBehavior(text)}
    </AppMarkdownRenderer>
  );
});
