import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeAwareObject } from '@/ui/styles';
import { AppThemeContext } from '@/ui/theme';
import { ProductVariants } from '@/core/product';
import { H3, H5, TextSmall } from '@/ui/typography';

import { GalleryDrawing } from './GalleryDrawing';
import type { GalleryEntry } from './galleryEntries';
import type { GalleryTheme } from './galleryThemes';
import { IllustrationGalleryStyles } from './IllustrationGalleryStyles';

type Props = {
  entries: readonly GalleryEntry[];
  themes: readonly GalleryTheme[];
};

const ONLY_IN_LABEL = {
  [ProductVariants.Tavo]: 'Main variant only',
  [ProductVariants.Quorbel]: 'Second variant only',
} as const;

/**
 * Every drawing, each in every theme, each theme in a context of its own; a drawing that one
 * product variant alone uses is drawn in that variant's themes only, and says so.
 */
export function IllustrationGalleryUI({ entries, themes }: Props) {
  const styles = useThemeAwareObject(IllustrationGalleryStyles);
  return (
    <SafeAreaView style={styles.root} testID="illustration_gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <H3 style={styles.title}>Illustrations</H3>
        {entries.map((entry) => (
          <View key={entry.name} style={styles.section} testID={`gallery_${entry.name}`}>
            <H5 style={styles.name}>{entry.name}</H5>
            {entry.onlyIn ? (
              <TextSmall style={styles.variant} testID={`gallery_${entry.name}_variant`}>
                {ONLY_IN_LABEL[entry.onlyIn]}
              </TextSmall>
            ) : null}
            {themes
              .filter(({ variant }) => !entry.onlyIn || variant === entry.onlyIn)
              .map(({ key, label, value }) => (
                <AppThemeContext.Provider key={key} value={value}>
                  <GalleryDrawing entry={entry} themeKey={key} themeLabel={label} />
                </AppThemeContext.Provider>
              ))}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
