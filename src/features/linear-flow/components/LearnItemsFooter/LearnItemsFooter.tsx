import { memo } from 'react';
import { View } from 'react-native';
import { useThemeAwareObject } from '@/ui/styles';
import { LearnItemsFooterStyles } from './LearnItemsFooterStyles';

/** Room after the last section, so its rows scroll clear of the floating footer. */
function LearnItemsFooterComponent() {
  const styles = useThemeAwareObject(LearnItemsFooterStyles);
  return <View style={styles.spacer} testID="learn_items_footer" />;
}

export const LearnItemsFooter = memo(LearnItemsFooterComponent);
