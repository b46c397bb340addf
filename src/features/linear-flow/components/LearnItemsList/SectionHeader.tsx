import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/app/translations';
import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { IconChevronDown, IconChevronUp } from '@/ui/icons';
import { useAppTheme } from '@/ui/theme';
import { H3 } from '@/ui/typography';

import {
  LearnItemsListSectionType,
  SECTION_HEADER_ICONS,
  SECTION_HEADER_TRANSLATE_CODES,
  type LearnItemsSection,
} from './sections';

type Props = {
  section: Pick<LearnItemsSection, 'type'>;
  isExpanded: boolean;
  toggleExpandedSection: (type: LearnItemsListSectionType) => void;
};

// The chevrons keep the tertiary icon colour whatever colour the button hands them.
function TertiaryChevronUp() {
  return <IconChevronUp color={useAppTheme().color.icon.tertiary} />;
}
function TertiaryChevronDown() {
  return <IconChevronDown color={useAppTheme().color.icon.tertiary} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
});

/** A collapsible section's header; the required section has none. */
function SectionHeaderComponent({ section, isExpanded, toggleExpandedSection }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const toggle = useCallback(
    () => toggleExpandedSection(section.type),
    [toggleExpandedSection, section.type],
  );
  const Icon = SECTION_HEADER_ICONS[section.type];
  const code = SECTION_HEADER_TRANSLATE_CODES[section.type];
  if (section.type === LearnItemsListSectionType.Required || !code) return null;
  return (
    // The chevron is the header's button; the row only widens where a press lands (a button
    // around it would put a button inside a button in a browser).
    <Pressable style={styles.row} onPress={toggle}>
      <View style={styles.left}>
        {Icon ? <Icon width={20} height={20} color={theme.color.icon.tertiary} /> : null}
        <H3 testID={`section_header-${code}`}>{t(`learn:${code}`)}</H3>
      </View>
      <AppButton
        mode={ButtonMode.Transparent}
        LeftIcon={isExpanded ? TertiaryChevronUp : TertiaryChevronDown}
        onPress={toggle}
        dataQa="section-header-expand-button"
      />
    </Pressable>
  );
}

export const SectionHeader = memo(SectionHeaderComponent);
