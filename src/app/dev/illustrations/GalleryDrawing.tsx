import { ScrollView, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import { useAppTheme } from '@/ui/theme';
import { TextSmall } from '@/ui/typography';

import type { GalleryEntry, GallerySize } from './galleryEntries';
import { GalleryDrawingStyles } from './GalleryDrawingStyles';

type Props = {
  entry: GalleryEntry;
  /** Key of the theme the drawing is shown in: part of every box's test id. */
  themeKey: string;
  themeLabel: string;
};

/**
 * One drawing in the theme of the context around it: at its own size in a box of exactly that
 * size, then at each size a screen shows it.
 */
export function GalleryDrawing({ entry, themeKey, themeLabel }: Props) {
  const styles = useThemeAwareObject(GalleryDrawingStyles);
  const theme = useAppTheme();
  const { name, Drawing, width, height, shown = [], surface } = entry;
  const id = `gallery_${name}_${themeKey}`;
  const { background, props: surfaceProps } = surface?.(theme) ?? {};
  const behind = background ? { backgroundColor: background } : null;

  const sized = ({ label, width: w, height: h, props, round }: GallerySize) => (
    <View key={label} style={styles.item}>
      <View
        style={[
          round ? styles.tile : styles.box,
          behind,
          { width: w, height: h },
          round && { borderRadius: Math.min(w, h) / 2 },
        ]}
        testID={`${id}_${label}`}
      >
        <Drawing {...surfaceProps} {...props} />
      </View>
      <TextSmall style={styles.caption}>{label}</TextSmall>
    </View>
  );

  return (
    <View style={styles.panel}>
      <TextSmall style={styles.label}>{themeLabel}</TextSmall>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        <View style={styles.item}>
          <View style={[styles.box, behind, { width, height }]} testID={id}>
            <Drawing {...surfaceProps} />
          </View>
          <TextSmall style={styles.caption}>{`${width} × ${height}`}</TextSmall>
        </View>
        {shown.map(sized)}
      </ScrollView>
    </View>
  );
}
