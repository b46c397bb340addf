/*
 * Takes the record from the page's context, reports its opening from an effect and passes the same
 * record on to the content view.
 */
import { memo, useEffect, useRef } from 'react';

import { analytics, UserProfileEvents } from '@/services/analytics';

import { useUserProfileContext } from '../../context/useUserProfileContext';
import { UserProfileContent } from '../UserProfileContent';

/** The page root: tells analytics of every new record it shows. */
function UserProfileComponent() {
  const { profile } = useUserProfileContext();
  const logged = useRef<unknown>(null);

  useEffect(() => {
    // The ref outlives renders, so one record object is logged once; a null profile logs nothing
    // and leaves the ref alone.
    if (!profile || profile === logged.current) return;
    logged.current = profile;
    void analytics.logEvent(UserProfileEvents.opened);
  }, [profile]);

  return <UserProfileContent profile={profile} />;
}

export const UserProfile = memo(UserProfileComponent);
