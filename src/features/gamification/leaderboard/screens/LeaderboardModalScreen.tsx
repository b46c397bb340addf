/*
 * Hosts a native stack of two screens, opening on the division board, with the questions screen as
 * the second route. The board data is read here, above the navigator, and handed to the board
 * through a render callback. Translated titles and themed styles feed memoized header options,
 * which change only when those inputs do.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import { IconChevronHeader, type AppHeaderScreenOptions } from '@/ui/components/AppHeader';
import { AppModalScreenHeader } from '@/ui/components/AppModalScreenHeader';
import { APP_SCREENS, useGestureEnabled } from '@/ui/hooks';
import { useThemeAwareObject } from '@/ui/styles';

import { LeaderboardFAQScreen } from '../components/FAQ';
import {
  LeaderboardFAQButton,
  LeaderboardHeaderTitle,
  LeaderboardModal,
} from '../components/LeaderboardModal';
import { useLeaderboardPageRepositoryImpl } from '../data/useLeaderboardPageRepositoryImpl';
import { LeaderboardModalScreenStyles } from './LeaderboardModalScreenStyles';

type Props = {
  authUser: Pick<AuthUser, 'id'>;
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

/**
 * Created at module level because a navigator made during render would be a new component type
 * each time and lose its navigation state.
 */
const Stack = createNativeStackNavigator();
const { Division, FAQ } = APP_SCREENS.LeaderboardScreens;

/**
 * Kept outside the component so its identity is stable and the memoized options need not list it
 * as a dependency.
 */
const divisionHeader = (props: NativeStackHeaderProps) => (
  <AppModalScreenHeader
    {...props}
    options={{
      ...props.options,
      // Set after the spread of the screen's own options, so it wins over an accessory given
      // there; the button also receives the full header props.
      renderRightAccessory: ({ style }) => (
        <LeaderboardFAQButton style={style} headerProps={props} />
      ),
    }}
  />
);

/** The leaderboard modal: the student's division board and its questions and answers. */
export function LeaderboardModalScreen({ authUser }: Props) {
  const { t } = useTranslation();
  const styles = useThemeAwareObject(LeaderboardModalScreenStyles);
  useGestureEnabled();
  // Held by the parent of both screens, so moving to the questions and back does not remount this
  // hook.
  const board = useLeaderboardPageRepositoryImpl({ userId: authUser.id });

  const title = t('learn:leaderboard.title');
  const faqTitle = t('learn:leaderboard.faq_screen_title');
  const divisionOptions = useMemo<AppHeaderScreenOptions>(
    () => ({
      title,
      header: divisionHeader,
      renderTitle: () => <LeaderboardHeaderTitle title={title} />,
    }),
    [title],
  );
  // The styles are a dependency because the header closes over them; without it a theme change
  // could leave the old background behind.
  const faqOptions = useMemo<AppHeaderScreenOptions>(
    () => ({
      title: faqTitle,
      header: (props) => (
        <AppModalScreenHeader
          {...props}
          backButtonIcon={IconChevronHeader}
          contentStyle={styles.faq}
        />
      ),
      renderTitle: () => <LeaderboardHeaderTitle title={faqTitle} />,
    }),
    [faqTitle, styles],
  );

  // The board is passed as a render callback so it receives fresh data on re-render; an inline
  // function given as the component prop would remount the screen each time.
  return (
    <Stack.Navigator initialRouteName={Division}>
      <Stack.Screen name={Division} options={divisionOptions}>
        {() => (
          <LeaderboardModal
            userId={authUser.id}
            topPerformers={board.topPerformers}
            participants={board.participants}
            leaderboardData={board.leaderboardData}
            isLeaderBoardDataLoading={board.loading}
          />
        )}
      </Stack.Screen>
      <Stack.Screen name={FAQ} component={LeaderboardFAQScreen} options={faqOptions} />
    </Stack.Navigator>
  );
}
