import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

import { NextLearnItemButton } from '../NextLearnItemButton';

export type LearnItemFooterProps = { selectedLearnItemId: number };

const LearnItemFooterStyles = (theme: AppTheme) =>
  StyleSheet.create({
    footer: {
      borderTopWidth: 1,
      borderTopColor: theme.color.border.default,
      paddingHorizontal: 16,
      paddingVertical: 12,
      backgroundColor: theme.color.page.bg,
    },
  });

/** The bar under a theory or video item with the way on to the next item. */
function LearnItemFooterImpl({ selectedLearnItemId }: LearnItemFooterProps) {
  const styles = useThemeAwareObject(LearnItemFooterStyles);
  return (
    <View style={styles.footer} testID="learn_item_footer">
      <NextLearnItemButton selectedLearnItemId={selectedLearnItemId} />
    </View>
  );
}

export const LearnItemFooter = memo(LearnItemFooterImpl);
LearnItemFooter.displayName = 'LearnItemFooter';
