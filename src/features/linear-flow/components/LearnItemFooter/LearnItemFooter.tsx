import { memo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { NextLearnItemButton } from '../NextLearnItemButton';
import { LearnItemFooterStyles } from './LearnItemFooterStyles';

export type LearnItemFooterProps = { selectedLearnItemId: number };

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
