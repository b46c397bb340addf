import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { includeAbsoluteCenterContainer } from '@/ui/styles';

import { useLearnItemsListContext } from '../../context/LearnItemsListContext';
import { ContinueLearningButton } from '../ContinueLearningButton';

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  row: { marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
  banner: { ...includeAbsoluteCenterContainer(), zIndex: 1 },
});

/** The footer floating over the end of the list: the continue button and, above it, a banner. */
function LearnItemsListFooterBannerComponent() {
  const { renderFooterBanner } = useLearnItemsListContext();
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
