/*
 * Chooses which welcome screen, if any, a user should see, from the leaderboard record and two
 * flags kept in client storage. The flags are read once after mount, and until both have arrived
 * the hook reports loading and offers no screen. Closing a screen stores its flag and then updates
 * the matching state, which makes the memo run again and drop the screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { LeaderboardType } from '@/api/enums';
import { ClientStorage } from '@/app/storage';
import { useTranslation } from '@/app/translations';

import { LeaderboardWelcomeScreen } from '../components/LeaderboardWelcomeScreen';
import {
  MAIN_WELCOME_SCREEN_SHOWN,
  NEWBIE_WELCOME_SCREEN_SHOWN,
} from '../constants/leaderboardConstants';
import type { LeaderboardRecord } from '../data/leaderboardRecord';
import { IconCupsWithStarAndBackground } from '../icons/IconCupsWithStarAndBackground';
import { IconPudlowWithMedal } from '../icons/IconPudlowWithMedal';

/** A flag counts only when it holds exactly "true"; a failed read counts as not shown. */
const readFlag = (key: string) =>
  ClientStorage.getItem(key).then(
    (value) => value === 'true',
    () => false,
  );

/** The one-time greeting after a move from a lead to the newbie board or on to the main leagues. */
export function useLeaderboardWelcomeScreen(leaderboardData: LeaderboardRecord | null) {
  const { t } = useTranslation();
  // Null means not read yet, which is different from false, read and not shown; loading depends on
  // that difference.
  const [newbieShown, setNewbieShown] = useState<boolean | null>(null);
  const [mainShown, setMainShown] = useState<boolean | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes later does not set state.
    let active = true;
    void (async () => {
      const newbie = await readFlag(NEWBIE_WELCOME_SCREEN_SHOWN);
      if (active) setNewbieShown(newbie);
      const main = await readFlag(MAIN_WELCOME_SCREEN_SHOWN);
      if (active) setMainShown(main);
    })();
    return () => {
      active = false;
    };
  }, []);

  const close = useCallback(async (key: string, markShown: (shown: boolean) => void) => {
    // The flag is stored before the state changes, so the screen goes away only once the write has
    // resolved.
    await ClientStorage.setItem(key, 'true');
    markShown(true);
  }, []);

  const loading = newbieShown === null || mainShown === null;
  const WelcomeScreen = useMemo(() => {
    if (!leaderboardData || loading) return null;
    const previous = leaderboardData.meta?.prevLeaderboard?.type;
    const current = leaderboardData.leaderboardType;
    if (previous === LeaderboardType.Lead && current === LeaderboardType.Newbie && !newbieShown) {
      return (
        <LeaderboardWelcomeScreen
          title={t('learn:leaderboard.welcome_title_newbie')}
          description={t('learn:leaderboard.welcome_screen.newbie_leaderboard_description')}
          Icon={IconPudlowWithMedal}
          closeWelcomeScreen={() => void close(NEWBIE_WELCOME_SCREEN_SHOWN, setNewbieShown)}
        />
      );
    }
    if (previous === LeaderboardType.Newbie && current === LeaderboardType.Main && !mainShown) {
      // The league becomes the end of the translation key: "GOLD" gives
      // main_leaderboard_description_gold.
      const league = (leaderboardData.userLeagueType ?? '').toLowerCase();
      return (
        <LeaderboardWelcomeScreen
          title={t('learn:leaderboard.welcome_screen.main_leaderboard_title')}
          description={t(`learn:leaderboard.welcome_screen.main_leaderboard_description_${league}`)}
          Icon={IconCupsWithStarAndBackground}
          closeWelcomeScreen={() => void close(MAIN_WELCOME_SCREEN_SHOWN, setMainShown)}
        />
      );
    }
    return null;
  }, [leaderboardData, loading, newbieShown, mainShown, t, close]);

  // WelcomeScreen is a ready element or null, so it is placed as {WelcomeScreen} and not used as a
  // tag.
  return { WelcomeScreen, loading };
}
