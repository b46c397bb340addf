/*
 * Shows the achievements from the context in a grid and the selected one in a modal sheet. The
 * context owns the selection: a press logs an analytics event and stores the achievement, which
 * makes the sheet visible, and closing the sheet stores null again. The list is drawn as it comes,
 * so its order is decided before it gets here.
 */
import { memo } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { AchievementsEvents, analytics } from '@/services/analytics';
import {
  ACHIEVEMENTS_PAGE_HORIZONTAL_PADDINGS,
  AchievementItem,
  SizeModes,
  type AchievementRecord,
} from '@/features/gamification/entries/profile';
import { AppModal } from '@/ui/components/AppModal';
import { useColumnWidth, useThemeAwareObject } from '@/ui/styles';

import { useAchievementsContext } from '../../context/AchievementsContext';
import type { AchievementsDisplayItem } from '../../data/useAchievementsRepositoryImpl';
import { GridLayout } from '../GridLayout';

import { AchievementsContentStyles } from './AchievementsContentStyles';

const ROW_GAP = 24;

/**
 * The name is the key when there is one, otherwise the id as a string. Only null or undefined
 * falls through to the id.
 */
const keyOf = (item: AchievementsDisplayItem) =>
  item.achievement.name ?? String(item.achievement.id);

/** Every achievement in a grid; a touch shows one in a sheet, at large size with its description. */
function AchievementsContentComponent() {
  const styles = useThemeAwareObject(AchievementsContentStyles);
  // The grid is told its width in numbers, so the padding that the scroll content adds on both
  // sides has to be taken off: a 360 wide column with a padding of 16 would leave 328.
  const width = useColumnWidth();
  const { achievements, selectedAchievement, setSelectedAchievement } = useAchievementsContext();

  return (
    // Long lists scroll: the grid would otherwise run off the screen.
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="achievements_screen"
    >
      <GridLayout
        listData={achievements}
        blockWidth={width - 2 * ACHIEVEMENTS_PAGE_HORIZONTAL_PADDINGS}
        listGapVertical={ROW_GAP}
        keyExtractor={keyOf}
        renderItem={(item) => (
          <Pressable
            onPress={() => {
              // The promise is not awaited, so the sheet opens without waiting for analytics.
              void analytics.logEvent(AchievementsEvents.blockAchievementItemClicked);
              setSelectedAchievement(item.achievement);
            }}
          >
            <AchievementItem achievement={item.achievement as unknown as AchievementRecord} />
          </Pressable>
        )}
      />
      <AppModal
        isVisible={selectedAchievement !== null}
        onRequestClose={() => setSelectedAchievement(null)}
        avoidKeyboard
        dataQa="achievement_detail_modal"
      >
        {selectedAchievement ? (
          <AchievementItem
            achievement={selectedAchievement as unknown as AchievementRecord}
            sizeMode={SizeModes.Large}
            showDescription
          />
        ) : null}
      </AppModal>
    </ScrollView>
  );
}

export const AchievementsContent = memo(AchievementsContentComponent);
