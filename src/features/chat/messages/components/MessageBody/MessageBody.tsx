import { useMemo, type ReactNode } from 'react';

import type { FileBaseFragment } from '@/app/user';

import { toMessageDate } from '../../utils/toMessageDate';
import { ChatMedia } from '../ChatMedia';
import { MessageText } from '../Message/MessageText';

type Props = {
  text: string | null | undefined;
  /** Attached files, drawn under the text. */
  media?: readonly FileBaseFragment[] | null;
  createdAt?: number | string;
  senderId?: number | null;
  /** Drawn after the text and media (captions, options). */
  children?: ReactNode;
};

/** A message's content inside its frame: the text, its files, then what the kind adds. */
export function MessageBody({ text, media, createdAt, senderId, children }: Props) {
  const sendingTime = useMemo(() => toMessageDate(createdAt) ?? new Date(0), [createdAt]);
  return (
    <>
      <MessageText text={text} />
      {media && media.length > 0 ? (
        <ChatMedia media={media} sendingTime={sendingTime} senderId={senderId} />
      ) : null}
      {children}
    </>
  );
}
