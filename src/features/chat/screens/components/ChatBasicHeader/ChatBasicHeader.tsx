import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppButton, ButtonMode } from '@/ui/components/AppButton';
import { IconChevronHeader } from '@/ui/components/AppHeader';
import { useThemeAwareObject } from '@/ui/styles';
import { H3 } from '@/ui/typography';

import { ChatMarkdown } from '../../../messages/components/ChatMarkdown';
import { ChatBasicHeaderStyles, SUBHEADING_TEXT } from './ChatBasicHeaderStyles';

export type ChatBasicHeaderProps = {
  heading: string;
  /** Chat Markdown, shown on one clipped line. */
  subheading?: string | null;
  renderRightContent?: () => ReactNode;
};

const NOTHING = () => undefined;

/** The header of every chat screen: back, the heading with its line below, an optional end. */
export function ChatBasicHeader({ heading, subheading, renderRightContent }: ChatBasicHeaderProps) {
  const styles = useThemeAwareObject(ChatBasicHeaderStyles);
  const navigation = useNavigation();
  // Decided as the header draws: with nothing to go back to, the button does nothing.
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : NOTHING;
  return (
    <View style={styles.row}>
      <AppButton
        mode={ButtonMode.Transparent}
        LeftIcon={IconChevronHeader}
        onPress={onBack}
        dataQa="back_button"
      />
      <View style={styles.titles}>
        <H3 numberOfLines={1} testID="chat_title">
          {heading}
        </H3>
        {subheading ? (
          <View style={styles.subheading} testID="chat_subheading">
            <ChatMarkdown source={subheading} bodyStyle={SUBHEADING_TEXT(styles)} />
          </View>
        ) : null}
      </View>
      {renderRightContent ? renderRightContent() : null}
    </View>
  );
}
