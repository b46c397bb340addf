/*
 * Draws one reaction's tab: a transparent button titled with the emoji and the count, and a bar
 * under it while its id equals the active one. The tab keeps no state: a press hands its id to the
 * callback, and the bar moves once the parent passes the new active id back.
 */
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { AppButton, ButtonMode, ButtonSize } from '@/ui/components/AppButton';
import { useThemeAwareObject } from '@/ui/styles';

import { ReactedParticipantsHeaderTabStyles } from './ReactedParticipantsHeaderTabStyles';

/** One reaction of the message: its shortcode, its emoji (empty when unknown) and count. */
export type ReactionTab = { id: string; reaction: string; count: number };

type Props = {
  reaction: ReactionTab;
  activeTab: string;
  /**
   * Called with the tab's own id on each press, even when that tab is already the active one.
   */
  onActiveTabChange: (shortcode: string) => void;
};

export const ReactedParticipantsHeaderTab = memo(function ReactedParticipantsHeaderTab({
  reaction,
  activeTab,
  onActiveTabChange,
}: Props) {
  const styles = useThemeAwareObject(ReactedParticipantsHeaderTabStyles);
  const active = reaction.id === activeTab;
  const onPress = useCallback(
    () => onActiveTabChange(reaction.id),
    [onActiveTabChange, reaction.id],
  );
  // An emoji of 🔥 with a count of 25 gives the title "🔥 25".
  return (
    <View>
      <AppButton
        mode={ButtonMode.Transparent}
        size={ButtonSize.Small}
        title={`${reaction.reaction} ${reaction.count}`}
        onPress={onPress}
        accessibilityRole="tab"
        aria-selected={active}
        style={styles.tab}
        dataQa={`reacted_participants_tab_${reaction.id}`}
      />
      {active ? <View style={styles.activeBar} testID="reacted_participants_active_tab" /> : null}
    </View>
  );
});
