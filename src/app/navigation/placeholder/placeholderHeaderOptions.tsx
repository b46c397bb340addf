import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { AppHeader } from '@/ui/components/AppHeader';

const renderHeader = ({ navigation, route, options }: NativeStackHeaderProps) => (
  <AppHeader navigation={navigation} route={route} options={options} />
);

/** A pushed placeholder gets the app's header, so its back arrow leads out of it. */
export const PUSHED_PLACEHOLDER_OPTIONS: NativeStackNavigationOptions = {
  headerShown: true,
  header: renderHeader,
  // The placeholder shows its own title.
  title: '',
};
