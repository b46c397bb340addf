import type {
  ASTNode,
  MarkdownStyleObject,
  RenderRules,
} from '@ronradtke/react-native-markdown-display';
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { isOpenableUrl } from '@/ui/links';

import { openURL } from '../../utils/openURL';
import type { ChatMarkdownStyleSheet } from './ChatMarkdownStyles';
import { extractMentionedEntity } from './extractMentionedEntity';
import type { useHandleMarkdownMentions } from './useHandleMarkdownMentions';

type Options = ReturnType<typeof useHandleMarkdownMentions> & {
  styles: ChatMarkdownStyleSheet;
  codeStyle: TextStyle;
};

// The renderer hands a leaf rule the text style of its enclosing elements.
const inheritedOf = (extra: unknown): MarkdownStyleObject | undefined =>
  extra && typeof extra === 'object' && !Array.isArray(extra)
    ? (extra as MarkdownStyleObject)
    : undefined;

/** The chat's own rules: code as one plain run, and links that may be mentions. */
export function createChatMarkdownRules({
  styles,
  codeStyle,
  getMentionedParticipantName,
  handleMentionClick,
  isAuthMention,
}: Options): RenderRules {
  const code = (
    node: ASTNode,
    _children: ReactNode[],
    _parents: ASTNode[],
    _styles: unknown,
    extra?: unknown,
  ) => (
    <Text key={node.key} style={[inheritedOf(extra), codeStyle]}>
      {node.content.trim()}
    </Text>
  );

  return {
    fence: code,
    code_inline: code,
    link: (node, children) => {
      const target = node.attributes.href ?? '';
      const entity = extractMentionedEntity(target) ?? '';
      if (entity === '') {
        // A link the policy will not open would look pressable and do nothing: plain text.
        if (!isOpenableUrl(target)) return <Text key={node.key}>{children}</Text>;
        return (
          <Text
            key={node.key}
            accessibilityRole="link"
            style={styles.link}
            // Someone else's address: it opens only through the app's link policy.
            onPress={() => openURL(target)}
          >
            {children}
          </Text>
        );
      }
      const own = isAuthMention(entity);
      return (
        <Text
          key={node.key}
          accessibilityRole="link"
          style={[styles.link, styles.mention, own && styles.authMention]}
          onPress={handleMentionClick(entity)}
        >
          {getMentionedParticipantName(entity)}
        </Text>
      );
    },
  };
}
