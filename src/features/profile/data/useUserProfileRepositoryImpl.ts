import { RootScreens } from '@/core/navigation';

import { useGoToDirectChat } from '../hooks/useGoToDirectChat';
import { useImpersonate } from '../hooks/useImpersonate';
import { useIsOnline } from '../hooks/useIsOnline';
import { useProfile } from '../hooks/useProfile';
import { useUpdateProfileStatus } from '../hooks/useUpdateProfileStatus';

/** One profile page's data and actions. */
export function useUserProfileRepositoryImpl(userId: number) {
  const { profile, isAdminProfile, isPrivate, loadState, retryProfile } = useProfile(userId);
  const isOnline = useIsOnline(
    profile && 'lastActionTime' in profile ? profile.lastActionTime : null,
  );
  const { handleUpdate: updateStatus } = useUpdateProfileStatus({ userId, isAdminProfile });
  const { goToDirectChat, isLoading: isDirectChatLoading } = useGoToDirectChat({
    userBuddyId: profile?.id ?? 0,
    parentScreen: RootScreens.ChatModal,
  });
  const { handleImpersonate, adminUser, handleSignOut } = useImpersonate();

  return {
    profile,
    loadState,
    retryProfile,
    isAdminProfile,
    isPrivate,
    isOnline,
    updateStatus,
    goToDirectChat,
    isDirectChatLoading,
    handleImpersonate,
    adminUser,
    handleSignOut,
  };
}

export type UserProfileRepository = ReturnType<typeof useUserProfileRepositoryImpl>;
