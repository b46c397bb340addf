/*
 * Turns a message's reaction stacks into a horizontally scrolling strip of tabs. The active tab is
 * held by the parent: it comes in as a prop, and changes go out through the callback handed to
 * each tab.
 */
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import type { MessageReactionStackFragment } from '../../../../data';
import { getEmojiByShortCode, useEmojiData } from '../../../emoji';
import { ReactedParticipantsHeaderTab, type ReactionTab } from '../ReactedParticipantsHeaderTab';
import { ReactedParticipantsHeaderStyles } from './ReactedParticipantsHeaderStyles';

type Props = {
  /**
   * Holds a reaction's shortcode, the same value that serves as the tab's id.
   */
  activeTab: string;
  onActiveTabChange: (shortcode: string) => void;
  reactionStacks: readonly MessageReactionStackFragment[];
};

/** One tab per reaction of the message that still has reactors, in the message's order. */
export const ReactedParticipantsHeader = memo(function ReactedParticipantsHeader({
  activeTab,
  onActiveTabChange,
  reactionStacks,
}: Props) {
  const styles = useThemeAwareObject(ReactedParticipantsHeaderStyles);
  // Drawn again once the emoji data has loaded, so the tabs show their emojis.
  useEmojiData();
  // Stacks with a count of 0 are dropped. The shortcode is also the React key, so it must be
  // unique among the stacks. An emoji that cannot be found gives an empty string, and its tab
  // still shows.
  const tabs: ReactionTab[] = reactionStacks
    .filter((stack) => stack.count > 0)
    .map((stack) => ({
      id: stack.reactionShortcode,
      reaction: getEmojiByShortCode(stack.reactionShortcode)?.skins[0]?.native ?? '',
      count: stack.count,
    }));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.tabs}
      testID="reacted_participants_tabs"
    >
      {tabs.map((tab) => (
        <ReactedParticipantsHeaderTab
          key={tab.id}
          reaction={tab}
          activeTab={activeTab}
          onActiveTabChange={onActiveTabChange}
        />
      ))}
    </ScrollView>
  );
});
