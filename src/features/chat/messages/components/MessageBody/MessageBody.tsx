import type { ReactNode } from 'react';

import { MessageText } from '../Message/MessageText';

type Props = {
  text: string | null | undefined;
  /** Drawn between the text and the footer (captions, options, media). */
  children?: ReactNode;
};

/** A message's content inside its frame: the text, then what the kind adds. */
export function MessageBody({ text, children }: Props) {
  return (
    <>
      <MessageText text={text} />
      {children}
    </>
  );
}
