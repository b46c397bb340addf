import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { IconChevronHeader } from '@/ui/components/AppHeader';
import { useThemeAwareObject } from '@/ui/styles';
import { H3 } from '@/ui/typography';

import { ChatMarkdown } from '../../../messages';
import { ChatBasicHeaderStyles, subheadingTextOf } from './ChatBasicHeaderStyles';

export type ChatBasicHeaderProps = {
  heading: string;
  /** Chat Markdown, shown on one clipped line. */
  subheading?: string | null;
  renderRightContent?: () => ReactNode;
};

const NOTHING = () => {};

/** The header of every screen of a chat: back, the heading over a one-line subheading, extras. */
export function ChatBasicHeader({ heading, subheading, renderRightContent }: ChatBasicHeaderProps) {
  const styles = useThemeAwareObject(ChatBasicHeaderStyles);
  const navigation = useNavigation();
  // Decided as the header draws: the first screen of a navigator has nowhere to go back to.
  const goBack = navigation.canGoBack() ? () => navigation.goBack() : NOTHING;
  return (
    <View style={styles.row} testID="chat_basic_header">
      <AppButton
        mode={ButtonMode.Transparent}
        LeftIcon={IconChevronHeader}
        onPress={goBack}
        dataQa="back_button"
      />
      <View style={styles.titles}>
        <H3 style={styles.heading} numberOfLines={1} testID="chat_title">
          {heading}
        </H3>
        {typeof subheading === 'string' && subheading !== '' ? (
          <View style={styles.subheading} testID="chat_subtitle">
            <ChatMarkdown source={subheading} bodyStyle={subheadingTextOf(styles)} />
          </View>
        ) : null}
      </View>
      {renderRightContent ? renderRightContent() : null}
    </View>
  );
}
