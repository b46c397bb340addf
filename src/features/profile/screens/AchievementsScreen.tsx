import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { useAuthUserQuery } from '@/services/user';
import { AchievementsScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { AppModalScreenHeader } from '@/ui/components/AppModalScreenHeader';

import { AchievementsLoading } from '../components/AchievementsList';
import { AchievementsUI } from '../components/AchievementsUI';
import { UserProfileUnavailable } from '../components/UserProfileUnavailable';
import { parseUserId } from '../utils/parseUserId';

type Props = {
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

const renderHeader = (props: NativeStackHeaderProps) => <AppModalScreenHeader {...props} />;

/**
 * Hands the route's `userId` to the screen; an address that names no one (the bare
 * "achievements") shows the student's own: the loading view until the signed-in user is known,
 * the not-found view when nobody is signed in, the error view with a retry when that failed.
 */
export function AchievementsContentScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const own = useAuthUserQuery({ notifyOnNetworkStatusChange: true });
  const ownId = own.data?.authUser?.id ?? null;
  const userId = parseUserId((route.params as { userId?: unknown } | undefined)?.userId);
  const shown = userId ?? ownId;
  const { refetch } = own;
  const retry = useCallback(() => void refetch().catch(() => undefined), [refetch]);
  // The provider keeps the id it first gets: it mounts once the id is known, and again for another.
  if (shown !== null) return <AchievementsUI key={shown} userId={shown} />;
  if (own.loading) return <AchievementsLoading />;
  return <UserProfileUnavailable failed={own.error !== undefined} onRetry={retry} />;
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
