import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { useAuthUserQuery } from '@/app/user';
import { AchievementsScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { AppModalScreenHeader } from '@/ui/components/AppModalScreenHeader';

import { AchievementsUI } from '../components/AchievementsUI';
import { parseUserId } from '../utils/parseUserId';

type Props = {
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

const renderHeader = (props: NativeStackHeaderProps) => <AppModalScreenHeader {...props} />;

/**
 * Hands the route's `userId` to the screen; an address that names no one (the bare
 * "achievements") shows the student's own.
 */
export function AchievementsContentScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const ownId = useAuthUserQuery().data?.authUser?.id ?? null;
  const userId = parseUserId((route.params as { userId?: unknown } | undefined)?.userId);
  const shown = userId ?? ownId;
  // The provider keeps the id it first gets: it mounts once the id is known.
  if (shown === null) return null;
  return <AchievementsUI userId={shown} />;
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
