import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '@/ui/constants';
import { useAppTheme } from '@/ui/theme';

export { APP_COLUMN_MAX_WIDTH };

/**
 * On a wide window the app keeps a centred column of phone-like width, once for every screen
 * (flash messages and the network banner included), instead of stretching forms to the window.
 */
export function withAppColumn<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithAppColumn(props: P) {
    const theme = useAppTheme();
    return (
      <View style={[styles.page, { backgroundColor: theme.color.page.bgSecondary }]}>
        <View style={styles.column} testID="app_column">
          <Component {...props} />
        </View>
      </View>
    );
  }
  return WithAppColumn;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
