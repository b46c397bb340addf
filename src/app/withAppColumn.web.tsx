import type { ComponentType } from 'react';
import { View } from 'react-native';

import { APP_COLUMN_MAX_WIDTH } from '@/ui/constants';
import { useThemeAwareObject } from '@/ui/styles';

import { AppColumnStyles } from './AppColumnStyles';

export { APP_COLUMN_MAX_WIDTH };

/**
 * On a wide window the app keeps a centred column of phone-like width, once for every screen
 * (flash messages and the network banner included), instead of stretching forms to the window.
 */
export function withAppColumn<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithAppColumn(props: P) {
    const styles = useThemeAwareObject(AppColumnStyles);
    return (
      <View style={styles.page}>
        <View style={styles.column} testID="app_column">
          <Component {...props} />
        </View>
      </View>
    );
  }
  return WithAppColumn;
}
