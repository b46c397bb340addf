import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { AchievementsScreens } from '@/app/navigation/screens';
import { useTranslation } from '@/app/translations';
import { AppModalScreenHeader } from '@/ui/components/AppModalScreenHeader';

import { AchievementsUI } from '../components/AchievementsUI';
import { parseUserId } from '../utils/parseUserId';

type Props = {
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

const renderHeader = (props: NativeStackHeaderProps) => <AppModalScreenHeader {...props} />;

/** Hands the route's `userId` to the screen. */
export function AchievementsContentScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const userId = parseUserId((route.params as { userId?: unknown } | undefined)?.userId);
  return <AchievementsUI userId={userId} />;
}

/** All of a user's achievements, as a modal of the root stack with a close icon. */
export function AchievementsScreen(_props: Props) {
  const { t } = useTranslation();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={AchievementsScreens.Achievements}
        component={AchievementsContentScreen}
        options={{ title: t('achievements:achievements_header_title'), header: renderHeader }}
      />
    </Stack.Navigator>
  );
}
