import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/ui/components/PlaceholderScreen';
import { AchievementsScreens } from '@/core/navigation';
import { useTranslation } from '@/core/translations';
import { AppModalScreenHeader } from '@/ui/components/AppModalScreenHeader';
import { TextMain } from '@/ui/typography';

import { parseUserId } from '../utils/parseUserId';

type Props = {
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

const Stack = createNativeStackNavigator();

const renderHeader = (props: NativeStackHeaderProps) => <AppModalScreenHeader {...props} />;

function Achievements({ route }: { route: RouteProp<ParamListBase> }) {
  const userId = parseUserId((route.params as { userId?: unknown } | undefined)?.userId);
  return (
    <PlaceholderScreen
      titleKey="achievements:achievements_header_title"
      dataQa="achievements_screen"
    >
      <TextMain testID="achievements_user_id">{userId === null ? '' : String(userId)}</TextMain>
    </PlaceholderScreen>
  );
}

// A student's achievements, until the list lands.
export function AchievementsScreen(_props: Props) {
  const { t } = useTranslation();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={AchievementsScreens.Achievements}
        component={Achievements}
        options={{ title: t('achievements:achievements_header_title'), header: renderHeader }}
      />
    </Stack.Navigator>
  );
}
