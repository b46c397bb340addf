/*
 * Turns a profile record and the context's load state into one of three views: a preloader, an
 * unavailable view with an optional retry, or the scrolled page. The record comes in as a prop,
 * while the load state, the retry, the sign-out and the administrator come from the context. Once
 * there is a record, its `__typename` decides which blocks are drawn and which of them get data.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { FadeInView } from '@/ui/components/FadeInView';
import { useThemeAwareObject } from '@/ui/styles';

import { useUserProfileContext } from '../../context/useUserProfileContext';
import { ProfileLoadState, type UserProfileRecord } from '../../hooks/useProfile';
import { Achievements } from '../Achievements';
import { CurrentProgress } from '../CurrentProgress';
import { DirectMessage } from '../DirectMessage';
import { MainInfo } from '../MainInfo';
import { PrivateProfileBadge } from '../PrivateProfileBadge';
import { SignedAsUser } from '../SignedAsUser';
import { SocialLinks } from '../SocialLinks';
import { StudyingStats } from '../StudyingStats';
import { UserProfileUnavailable } from '../UserProfileUnavailable';

import { UserProfileContentStyles } from './UserProfileContentStyles';

type Props = { profile: UserProfileRecord | null };

/**
 * The profile page: the loading view, then its blocks in order for the profile's shape; a profile
 * the server does not know, or could not give, says so instead of loading for ever.
 */
function UserProfileContentComponent({ profile }: Props) {
  const styles = useThemeAwareObject(UserProfileContentStyles);
  const { adminUser, handleSignOut, loadState, retryProfile } = useUserProfileContext();
  const scrollRef = useRef<ScrollView>(null);

  // Coming back to the page shows it from its start.
  useFocusEffect(
    useCallback(
      () => () => {
        // Being the effect's cleanup, this runs when the page loses focus, so the jump is not seen
        // on return. The empty dependency list matters: a new callback on each render would run
        // the cleanup again and throw the reader back to the top.
        scrollRef.current?.scrollTo({ y: 0, animated: false });
      },
      [],
    ),
  );

  // The load state counts only without a record: while there is one, the page stays up even if the
  // state says Failed.
  if (!profile) {
    if (loadState === ProfileLoadState.NotFound || loadState === ProfileLoadState.Failed) {
      return (
        <UserProfileUnavailable
          failed={loadState === ProfileLoadState.Failed}
          onRetry={retryProfile}
        />
      );
    }
    return <ContentPreloader />;
  }
  const isPrivate = profile.__typename === 'PrivateUserProfile';
  const open = isPrivate ? null : profile;
  // An administrator's record passes `open` but not this check, so the blocks below are still
  // rendered for it, with undefined in place of their data.
  const publicProfile = open?.__typename === 'PublicUserProfile' ? open : null;
  // Null and an empty list are treated alike below: no achievements block.
  const achievements = publicProfile?.achievements ?? null;

  return (
    <FadeInView styles={styles.page}>
      <ScrollView ref={scrollRef}>
        <View style={styles.column} testID="user_profile_content">
          <MainInfo profile={profile} />
          <DirectMessage />
          {isPrivate ? <PrivateProfileBadge /> : null}
          {open ? (
            <>
              <CurrentProgress
                latestTask={publicProfile?.latestTask}
                latestTopic={publicProfile?.latestTopic}
              />
              <StudyingStats leaderboardUser={publicProfile?.leaderboardUser} />
              {achievements && achievements.length > 0 ? (
                <Achievements achievements={achievements} userId={profile.id} />
              ) : null}
              <SocialLinks
                githubUrl={publicProfile?.socialLinks?.githubUrl}
                linkedin={publicProfile?.socialLinks?.linkedin}
              />
              {adminUser ? (
                <SignedAsUser
                  userName={profile.username}
                  adminUser={adminUser}
                  onSignOut={handleSignOut}
                />
              ) : null}
            </>
          ) : null}
        </View>
      </ScrollView>
    </FadeInView>
  );
}

export const UserProfileContent = memo(UserProfileContentComponent);
