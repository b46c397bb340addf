import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

const styles = StyleSheet.create({
  spacer: { minHeight: 108, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});

/** Room after the last section, so its rows scroll clear of the floating footer. */
function LearnItemsFooterComponent() {
  return <View style={styles.spacer} testID="learn_items_footer" />;
}

export const LearnItemsFooter = memo(LearnItemsFooterComponent);
