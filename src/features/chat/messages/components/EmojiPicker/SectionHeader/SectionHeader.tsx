/*
 * Draws a section's title in the h4 typography inside a themed header box. Words are capitalised
 * at render only, so the title prop keeps its own casing.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { useTypographyStyles } from '@/ui/typography';

import { SectionHeaderStyles } from './SectionHeaderStyles';

/**
 * The captured space is put back before the raised letter, so spacing survives; later letters keep
 * their case.
 */
const capitalizeWords = (title: string) =>
  title.replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());

/** A section title, "frequently used" read as "Frequently Used". */
export const SectionHeader = memo(function SectionHeader({ title }: { title: string }) {
  const styles = useThemeAwareObject(SectionHeaderStyles);
  const typography = useTypographyStyles();
  return (
    <View style={styles.header}>
      <Text style={[typography.h4, styles.title]}>{capitalizeWords(title)}</Text>
    </View>
  );
});
