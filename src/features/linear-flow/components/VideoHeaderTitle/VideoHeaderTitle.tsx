/*
 * Draws a header title that shares its row with a length tag. The title component comes from the
 * header's own table, and the seconds go through a rounding helper into a translated text.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { useTranslation } from '@/core/translations';
import {
  TITLE_COMPONENTS_BY_TYPE,
  TitleComponentType,
  type AppHeaderTitleProps,
  type TitleComponentTypeValue,
} from '@/ui/components/AppHeader';
import { AppTag } from '@/ui/components/AppTag';
import { useThemeAwareObject } from '@/ui/styles';

import { roundSecondsToMinutes } from '../../utils/roundSecondsToMinutes';
import { VideoHeaderTitleStyles } from './VideoHeaderTitleStyles';

export type VideoHeaderTitleProps = Omit<AppHeaderTitleProps, 'style' | 'titleComponentType'> & {
  videoDurationInSec?: number | null;
  titleComponentType?: TitleComponentTypeValue;
  /**
   * Renamed `containerStyle` inside, where `styles` is the component's own sheet. It comes last in
   * the style array, so it wins over the container's defaults.
   */
  styles?: StyleProp<ViewStyle>;
};

/** The video's title on one line with its length in whole minutes beside it. */
function VideoHeaderTitleImpl({
  title,
  videoDurationInSec,
  titleComponentType = TitleComponentType.H2,
  styles: containerStyle,
}: VideoHeaderTitleProps) {
  const styles = useThemeAwareObject(VideoHeaderTitleStyles);
  const { t } = useTranslation();
  // A type that is not in the table falls back to H2, the same as an omitted one.
  const Title = TITLE_COMPONENTS_BY_TYPE[titleComponentType] ?? TITLE_COMPONENTS_BY_TYPE.H2;
  // A missing or null length counts as 0 seconds, which the helper raises to 1 minute, so the tag
  // is still shown.
  const minutes = roundSecondsToMinutes(videoDurationInSec ?? 0);

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.row}>
        <Title numberOfLines={1} style={styles.title} testID="header_title">
          {title}
        </Title>
        <AppTag
          text={t('learn:topic_page.video_duration_minutes', { m: minutes })}
          tagTextDataQa="video_duration"
        />
      </View>
    </View>
  );
}

export const VideoHeaderTitle = memo(VideoHeaderTitleImpl);
VideoHeaderTitle.displayName = 'VideoHeaderTitle';
