/*
 * Maps a type string to one illustration component through a switch, and to nothing when no case
 * matches.
 */
import { memo } from 'react';

import { EmptyStatePudlow } from '@/assets/illustrations/EmptyStatePudlow';
import { LazyLearningPudloShort } from '@/assets/illustrations/lazy/LazyLearningPudloShort';
import { PudlowWithPhone } from '@/assets/illustrations/PudlowWithPhone';
import { dataQA } from '@/ui/styles';

import { PudlowType } from './PudlowType';

type Props = {
  /** Any other value draws nothing. */
  pudlowType?: string | null;
};

/** The mascot drawing of an empty state. */
export const PudlowSelector = memo(function PudlowSelector({ pudlowType }: Props) {
  switch (pudlowType) {
    // The one drawing that carries the chat_empty_placeholder hook.
    case PudlowType.WithPhone:
      return <PudlowWithPhone {...dataQA('chat_empty_placeholder')} />;
    case PudlowType.EmptyState:
      return <EmptyStatePudlow />;
    // Compared by value, which differs from the key: the string 'LearningPudloShort' matches,
    // 'LearningShort' does not.
    case PudlowType.LearningShort:
      return <LazyLearningPudloShort />;
    default:
      return null;
  }
});
