import { LeaderboardLeagueType } from '@/api/enums';

/** The league title keys, in the "all" namespace ("full_time" is spelled "fulltime" there). */
export const USER_PROFILE_LEAGUE_TYPE_CONTENT: Readonly<Record<string, { titleCode: string }>> = {
  [LeaderboardLeagueType.Bronze]: { titleCode: 'user_profile.leaderboard.league_bronze' },
  [LeaderboardLeagueType.Silver]: { titleCode: 'user_profile.leaderboard.league_silver' },
  [LeaderboardLeagueType.Gold]: { titleCode: 'user_profile.leaderboard.league_gold' },
  [LeaderboardLeagueType.Platinum]: { titleCode: 'user_profile.leaderboard.league_platinum' },
  [LeaderboardLeagueType.Newbie]: { titleCode: 'user_profile.leaderboard.league_newbie' },
  [LeaderboardLeagueType.Lead]: { titleCode: 'user_profile.leaderboard.league_lead' },
  [LeaderboardLeagueType.FullTime]: { titleCode: 'user_profile.leaderboard.league_fulltime' },
};
