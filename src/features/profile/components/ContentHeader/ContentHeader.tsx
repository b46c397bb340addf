import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { H1 } from '@/ui/typography';

import { StreaksWidget } from '../StreaksWidget';

import { ContentHeaderStyles as styles } from './ContentHeaderStyles';

type Props = {
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The streak button at the row's end. */
  showStreak?: boolean;
};

/** A screen's own title row, for screens without a stack header. */
export function ContentHeader({
  title,
  testID = 'courses_list_header',
  style,
  showStreak = false,
}: Props) {
  return (
    <SafeAreaView edges={['top']}>
      <View style={[styles.row, style]}>
        <H1 style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID={testID}>
          {title}
        </H1>
        {showStreak ? <StreaksWidget /> : null}
      </View>
    </SafeAreaView>
  );
}
