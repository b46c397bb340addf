import { useRoute } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';
import { useTranslation } from '@/core/translations';
import type { AuthUser } from '@/services/user';
import { showConfirm } from '@/ui/utils';

import { IMPERSONATION_PERMISSION } from '../constants/profileConstants';
import { UserProfileMode, type UserProfileModeValue } from '../constants/userProfileEnums';
import { useUserProfileController } from '../data/useUserProfileController';
import { useUserProfileRepositoryImpl } from '../data/useUserProfileRepositoryImpl';
import { UserProfileContext, type UserProfileContextValue } from './UserProfileContext';

type Props = {
  userId: number | null | undefined;
  authUser: AuthUser | null | undefined;
  children?: ReactNode;
};

const logger = rootLogger.child('UserProfileContextProvider');

const mayImpersonate = (authUser: AuthUser | null | undefined) =>
  authUser?.grantedPermissions?.some(
    (granted) => granted?.permission === IMPERSONATION_PERMISSION,
  ) === true;

const impersonateEmailOf = (params: unknown): string | null => {
  const email = (params as { impersonateEmail?: unknown } | undefined)?.impersonateEmail;
  return typeof email === 'string' && email.trim() !== '' ? email.trim() : null;
};

/** One profile page's record, viewer and actions, for the page's blocks. */
export function UserProfileContextProvider({ userId, authUser, children }: Props) {
  const { t } = useTranslation();
  const route = useRoute();
  const repository = useUserProfileController(useUserProfileRepositoryImpl(userId ?? 0));
  const { handleImpersonate, ...record } = repository;

  const [mode, setMode] = useState<UserProfileModeValue>(UserProfileMode.DefaultView);
  const [isAdminProfile, setIsAdminProfile] = useState(repository.isAdminProfile);
  const [isPrivate, setIsPrivate] = useState(repository.isPrivate);

  // The shape's flags follow the record one drawing later.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIsAdminProfile(repository.isAdminProfile);
    setIsPrivate(repository.isPrivate);
  }, [repository.isAdminProfile, repository.isPrivate]);

  // Acting as another user never starts by itself: an administrator opening the link is asked
  // first, naming the address; anyone else's link is ignored. The server still decides.
  const [impersonateEmail] = useState(() => impersonateEmailOf(route.params));
  const [allowedToImpersonate] = useState(() => mayImpersonate(authUser));
  useEffect(() => {
    if (!impersonateEmail || !allowedToImpersonate) return;
    showConfirm({
      title: t('all:user_profile.impersonate_confirm_title'),
      message: t('all:user_profile.impersonate_confirm_body', { email: impersonateEmail }),
      cancel: t('profile:cancel'),
      confirm: t('all:user_profile.impersonate_confirm_button'),
      onConfirm: () => {
        handleImpersonate(impersonateEmail).catch((error: unknown) =>
          errorHandler.captureException(error, { logMessage: 'Acting as a user failed', logger }),
        );
      },
    });
    // Asked once per opened page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value: UserProfileContextValue = {
    ...record,
    // The page's own-profile checks follow the id it shows now.
    userId: userId ?? null,
    authUser: authUser ?? null,
    isAdminProfile,
    isPrivate,
    mode,
    setMode,
    setIsAdminProfile,
    setIsPrivate,
  };

  return <UserProfileContext.Provider value={value}>{children}</UserProfileContext.Provider>;
}
