// The message kinds in the shared frame: text, footer and a plain stand-in for replies and votes
// until their own renderers draw media, reply strips and polls.
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { TextSecondary, TextSmall } from '@/ui/typography';

import type { CachedMessage } from '../../../data';
import { MessageFooter } from '../MessageFooter';
import { MessageWrapper } from '../MessageWrapper';
import { MessageText } from './MessageText';

type Common = { isHighlighted?: boolean; shouldHighlightPinned?: boolean };
type Editable = Common & { shouldPreventMessageEditing?: boolean };

export function TextMessage({ message, ...frame }: Editable & { message: CachedMessage }) {
  return (
    <MessageWrapper message={message} {...frame}>
      <MessageText text={message.text} />
      <MessageFooter message={message} />
    </MessageWrapper>
  );
}

function RepliesCount({ count }: { count: number }) {
  const { t } = useTranslation();
  if (count <= 0) return null;
  return (
    <TextSmall testID="message_replies_count">
      {t('app_chat:thread.replies_count', { count })}
    </TextSmall>
  );
}

export function Thread({ thread, ...frame }: Editable & { thread: CachedMessage }) {
  const replies = 'repliesCount' in thread ? (thread.repliesCount ?? 0) : 0;
  return (
    <MessageWrapper message={thread} shouldRenderOpenThreadOption {...frame}>
      <MessageText text={thread.text} />
      <RepliesCount count={replies} />
      <MessageFooter message={thread} />
    </MessageWrapper>
  );
}

export function OpenQuestion({ question, ...frame }: Common & { question: CachedMessage }) {
  const answers = 'answers' in question ? (question.answers?.length ?? 0) : 0;
  return (
    <MessageWrapper message={question} {...frame}>
      <MessageText text={question.text} />
      <RepliesCount count={answers} />
      <MessageFooter message={question} />
    </MessageWrapper>
  );
}

export function OpenQuestionAnswer({ answer, ...frame }: Common & { answer: CachedMessage }) {
  return (
    <MessageWrapper message={answer} {...frame}>
      <MessageText text={answer.text} />
      <MessageFooter message={answer} />
    </MessageWrapper>
  );
}

export function Poll({ poll, ...frame }: Common & { poll: CachedMessage }) {
  const options = 'options' in poll ? (poll.options ?? []) : [];
  return (
    <MessageWrapper message={poll} {...frame}>
      <MessageText text={poll.text} />
      <View testID="poll_options">
        {options.map((option) => (
          <TextSecondary key={option.id}>{`• ${option.text ?? ''}`}</TextSecondary>
        ))}
      </View>
      <MessageFooter message={poll} />
    </MessageWrapper>
  );
}
