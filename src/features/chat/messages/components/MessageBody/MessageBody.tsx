import { useMemo, type ReactNode } from 'react';

import type { FileBaseFragment } from '@/services/user';

import { toMessageDate } from '../../utils/toMessageDate';
import { ChatMedia } from '../ChatMedia';
import { MessageText } from '../Message/MessageText';
import { MessageFooter, type FooterMessage } from '../MessageFooter';

/** What the body reads of any kind of message. */
export type BodyMessage = FooterMessage & {
  text?: string | null;
  senderId?: number | null;
  media?: readonly FileBaseFragment[] | null;
};

type Props = {
  message: BodyMessage;
  /** Drawn after the text and media, before the footer (captions, options). */
  children?: ReactNode;
};

/** A message's content inside its frame: the text, its files, what the kind adds, the footer. */
export function MessageBody({ message, children }: Props) {
  const { media, createdAt } = message;
  const sendingTime = useMemo(() => toMessageDate(createdAt) ?? new Date(0), [createdAt]);
  return (
    <>
      <MessageText text={message.text} />
      {media && media.length > 0 ? (
        <ChatMedia media={media} sendingTime={sendingTime} senderId={message.senderId} />
      ) : null}
      {children}
      <MessageFooter message={message} />
    </>
  );
}
