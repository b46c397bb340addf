import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { H2, TextSecondary } from '@/ui/typography';
import { useTranslation } from '@/app/translations';

import { NextLearnItemButton } from '../components/NextLearnItemButton';

type Props = {
  /** The item's name, or nothing when the flow has no such item. */
  title: string;
  learnItemId: number;
  dataQa: string;
};

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, justifyContent: 'center', alignItems: 'center' },
  footer: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});

/** An item's screen until its own lands: its name and the way on. */
export function LearnItemStandIn({ title, learnItemId, dataQa }: Props) {
  const theme = useAppTheme();
  const { t } = useTranslation();
  return (
    <View style={[styles.screen, { backgroundColor: theme.color.page.bg }]} testID={dataQa}>
      <H2 testID="learn_item_screen_title">{title}</H2>
      <TextSecondary>{t('app_common:screen_placeholder.note')}</TextSecondary>
      <View style={styles.footer}>
        <NextLearnItemButton selectedLearnItemId={learnItemId} />
      </View>
    </View>
  );
}
