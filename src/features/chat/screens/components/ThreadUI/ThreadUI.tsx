/*
 * Chooses what the thread screen shows below its header. Loading comes first, then the view that
 * fits the message's kind, then a placeholder for the rest. Alongside, a memo works out whether
 * the outcome is a failure and an effect reports it, so that drawing and reporting stay apart.
 */
import type { ApolloError } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { errorHandler } from '@/services/logging';
import { LogLevels, rootLogger } from '@/core/logging';
import { useTranslation } from '@/core/translations';
import { ContentPreloader } from '@/ui/components/ContentPreloader';

import { MessageType } from '../../../data';
import { NoItemsPlaceholder, PudlowType } from '../../../list';
import type {
  FullMessage,
  FullOpenQuestion,
  FullPoll,
  FullThread,
} from '../../types/threadRecords';
import { OpenQuestionView } from '../OpenQuestionView';
import { PollView } from '../PollView';
import { ThreadView } from '../ThreadView';

const logger = rootLogger.child('ThreadUI');

type Props = {
  /**
   * Null with loading false and no error still counts as a failure, with a message about fetching.
   */
  thread: FullMessage | null;
  loading: boolean;
  error?: ApolloError | Error | null;
};

/**
 * Must name the same kinds as the switch below. A kind added there alone would show its view and
 * still be reported as unknown; one added here alone would show the placeholder with no report.
 */
const HAS_BODY: readonly string[] = [
  MessageType.Thread,
  MessageType.Poll,
  MessageType.OpenQuestion,
];

/** The thread screen's body by the kind of the message opened; a failure view for anything else. */
export function ThreadUI({ thread, loading, error }: Props) {
  const { t } = useTranslation();
  const typename = thread?.__typename ?? null;
  // The memo depends on this flag and the kind, not on the record, so a new object for the same
  // message does not create another Error.
  const hasThread = thread !== null;
  // One failure per cause, reported once, not at every render.
  const failure = useMemo(() => {
    // A message that can be shown wins over an error: a poll that arrives together with an error
    // is drawn and nothing is reported.
    if (loading || (typename && HAS_BODY.includes(typename))) return null;
    if (error) return error;
    return new Error(
      hasThread ? 'Unknown thread type' : 'Something went wrong while fetching thread',
    );
  }, [loading, typename, hasThread, error]);
  // Keyed on the failure object, so a new cause is reported, while a render with the same one is
  // not.
  useEffect(() => {
    if (!failure) return;
    errorHandler.captureException(failure, {
      logger,
      logLevel: LogLevels.Error,
      logMessage: failure.message,
    });
  }, [failure]);

  if (loading) return <ContentPreloader text={t('app_chat:chat.loading')} />;
  switch (typename) {
    case MessageType.Thread:
      return <ThreadView thread={thread as FullThread} />;
    case MessageType.Poll:
      return <PollView poll={thread as FullPoll} />;
    case MessageType.OpenQuestion:
      return <OpenQuestionView openQuestion={thread as FullOpenQuestion} />;
    default:
      return (
        <NoItemsPlaceholder
          mainText={t('app_chat:thread_load_error_message')}
          pudlowType={PudlowType.EmptyState}
        />
      );
  }
}
