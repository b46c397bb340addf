import { View } from 'react-native';

import { ChatMarkdown } from '../ChatMarkdown';

/** A message's text as chat Markdown; a message without text (a picture alone) draws none. */
export function MessageText({ text }: { text: string | null | undefined }) {
  if (typeof text !== 'string' || text.trim() === '') return null;
  return (
    <View testID="message_text">
      <ChatMarkdown source={text} />
    </View>
  );
}
