import { useMemo } from 'react';

import { TextMain } from '@/ui/typography';

import { replaceMentions } from '../../../list';

/** A message's text as plain text, each mention shown as "@Name". */
export function MessageText({ text }: { text: string | null | undefined }) {
  const plain = useMemo(() => replaceMentions(text ?? '', ({ name }) => `@${name}`), [text]);
  return <TextMain testID="message_text">{plain}</TextMain>;
}
