import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { extractMentions } from '../../utils/inputMentions';

/**
 * What the phone's field shows: the text as parts, each mention highlighted. A phone's text field
 * takes styled parts as its children instead of a value.
 */
export function mentionFieldContent(
  value: string,
  displayed: string,
  mentionStyle: StyleProp<TextStyle>,
): { value?: string; children?: ReactNode } {
  const mentions = extractMentions(value);
  if (!mentions.length) return { value: displayed };
  const parts: ReactNode[] = [];
  let from = 0;
  mentions.forEach((mention, index) => {
    if (mention.start > from) parts.push(displayed.slice(from, mention.start));
    parts.push(
      <Text key={index} style={mentionStyle} testID="input_mention">
        {mention.displayed}
      </Text>,
    );
    from = mention.start + mention.displayed.length;
  });
  if (from < displayed.length) parts.push(displayed.slice(from));
  return { children: <Text>{parts}</Text> };
}
