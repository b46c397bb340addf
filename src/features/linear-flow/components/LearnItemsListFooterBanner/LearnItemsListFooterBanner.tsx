/*
 * Lays the continue button over the bottom of the list and adds a banner when the list context
 * supplies a renderer for one. The themed styles position both layers.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useThemeAwareObject } from '@/ui/styles';

import { useLearnItemsListContext } from '../../context/LearnItemsListContext';
import { ContinueLearningButton } from '../ContinueLearningButton';
import { LearnItemsListFooterBannerStyles } from './LearnItemsListFooterBannerStyles';

/** The footer floating over the end of the list: the continue button and, above it, a banner. */
function LearnItemsListFooterBannerComponent() {
  const styles = useThemeAwareObject(LearnItemsListFooterBannerStyles);
  const { renderFooterBanner } = useLearnItemsListContext();
  // With box-none the wrappers take no touches themselves, so presses beside the button or banner
  // reach the list underneath.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <View style={styles.row} pointerEvents="box-none">
        <ContinueLearningButton />
        {renderFooterBanner ? (
          <View style={styles.banner} pointerEvents="box-none">
            {renderFooterBanner()}
          </View>
        ) : null}
      </View>
    </View>
  );
}

export const LearnItemsListFooterBanner = memo(LearnItemsListFooterBannerComponent);
