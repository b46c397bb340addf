/*
 * Lays out one achievement from top to bottom: picture with an overlaid rarity tag, then name,
 * category and description. The state hook decides which parts appear, and the size table supplies
 * the icon size, tag offset, name typography and spacing. Texts are translated at render from keys
 * built out of the achievement's name and category, so those fields serve as identifiers and are
 * not shown as they are.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppTag, TagColorMode } from '@/ui/components/AppTag';
import { dataQA, useThemeAwareObject } from '@/ui/styles';
import { H2, H5, TextMain, TextSmall } from '@/ui/typography';

import { AchievementTagType } from '../../constants/achievementEnums';
import type { UserProfileAchievementWithCategoryFragment } from '../../graphql/UserProfileAchievementWithCategory.fragment.generated';
import { AchievementIcon } from './AchievementIcon';
import { AchievementItemStyles } from './AchievementItemStyles';
import { SizeModes } from './SizeModes';
import { useAchievementState } from './useAchievementState';

/**
 * The extra field is typed unknown because nothing in this component reads it.
 */
export type AchievementRecord = UserProfileAchievementWithCategoryFragment & {
  userAchievement?: unknown;
};

export type AchievementItemProps = {
  achievement: AchievementRecord;
  showName?: boolean;
  showCategory?: boolean;
  showDescription?: boolean;
  sizeMode?: SizeModes;
};

/**
 * Numbers that must change together per size. The tag shift is how far the tag sticks out past the
 * picture's right edge: it is applied as a negative right offset, so 22 at the small size becomes
 * -22.
 */
const SIZES = {
  [SizeModes.Small]: { icon: 56, tagShift: 22, Name: TextSmall, space: { marginBottom: 8 } },
  [SizeModes.Normal]: { icon: 64, tagShift: 26, Name: TextSmall, space: { marginBottom: 8 } },
  [SizeModes.Large]: {
    icon: 120,
    tagShift: 8,
    Name: H2,
    space: { marginTop: 16, marginBottom: 24 },
  },
} as const;

// "RARE" with only its first letter in capitals, in every language.
const RARE_TAG = AchievementTagType.Rare.charAt(0) + AchievementTagType.Rare.slice(1).toLowerCase();

/** One achievement: its picture with the rarity tag, and its name, category and description. */
export const AchievementItem = memo(function AchievementItem({
  achievement,
  showName = true,
  showCategory = true,
  showDescription = false,
  sizeMode = SizeModes.Normal,
}: AchievementItemProps) {
  const styles = useThemeAwareObject(AchievementItemStyles);
  const { t } = useTranslation();
  // Visibility combines the caller's flags with the data, so asking for a part does not guarantee
  // it: an empty name hides both name and description.
  const state = useAchievementState({ achievement, showName, showCategory, showDescription });
  // The default parameter covers undefined alone; this fallback also handles null or an unknown
  // size at run time by using the normal one.
  const size = SIZES[sizeMode] ?? SIZES[SizeModes.Normal];
  // Capitalised because JSX treats a lower-case tag as a built-in element instead of a variable
  // holding a component.
  const { Name } = size;

  // For the name "chat_guru" the keys are "achievements:name.chat_guru" and
  // "achievements:chat_guru_description"; the latter also takes the chat type as a parameter.
  return (
    <View style={styles.container} {...dataQA('achievement_content')}>
      <View style={[styles.iconBox, size.space]} {...dataQA('achievement_icon')}>
        <AchievementIcon url={achievement.iconUnlocked?.url} width={size.icon} height={size.icon} />
        {state.isRarityTagShown ? (
          <AppTag
            text={RARE_TAG}
            colorMode={TagColorMode.Yellow}
            style={[styles.tag, { right: -size.tagShift }]}
            dataQa="achievement_rarity_tag"
          />
        ) : null}
      </View>
      {state.isNameShown ? (
        <Name style={styles.name} {...dataQA('achievement_name')}>
          {t(`achievements:name.${achievement.name}`)}
        </Name>
      ) : null}
      {state.isCategoryShown ? (
        <H5 style={styles.category} {...dataQA('achievement_category')}>
          {t(`achievements:category.${achievement.category}`)}
        </H5>
      ) : null}
      {state.isDescriptionShown ? (
        <TextMain style={styles.description} {...dataQA('achievement_description')}>
          {t(`achievements:${achievement.name}_description`, { chat_type: state.chatType })}
        </TextMain>
      ) : null}
    </View>
  );
});
