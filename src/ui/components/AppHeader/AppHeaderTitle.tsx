import { View } from 'react-native';

import { TextSmall } from '@/ui/typography';

import { AppHeaderTitleStyles } from './AppHeaderStyles';
import type { AppHeaderTitleProps } from './headerOptions';
import { SubtitlePosition, TITLE_COMPONENTS_BY_TYPE, TitleComponentType } from './headerOptions';

const styles = AppHeaderTitleStyles();

/** The header's title block: the title on one line, with an optional subtitle. */
export function AppHeaderTitle({
  title,
  subtitle,
  subtitlePosition = SubtitlePosition.Bottom,
  style,
  subtitleStyle,
  titleComponentType = TitleComponentType.H2,
}: AppHeaderTitleProps) {
  const Title = TITLE_COMPONENTS_BY_TYPE[titleComponentType] ?? TITLE_COMPONENTS_BY_TYPE.H2;
  const hasSubtitle = typeof subtitle === 'string' && subtitle !== '';

  return (
    <View
      style={[
        styles.container,
        hasSubtitle && subtitlePosition === SubtitlePosition.Top && styles.subtitleOnTop,
        style,
      ]}
    >
      <Title numberOfLines={1} testID="header_title">
        {title}
      </Title>
      {hasSubtitle ? (
        <TextSmall numberOfLines={1} style={subtitleStyle} testID="header_subtitle">
          {subtitle}
        </TextSmall>
      ) : null}
    </View>
  );
}
