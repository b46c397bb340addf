import { createContext } from 'react';

import type { AuthUser } from '@/services/user';

import { UserProfileMode, type UserProfileModeValue } from '../constants/userProfileEnums';
import type { UserProfileRepository } from '../data/useUserProfileRepositoryImpl';
import { ProfileLoadState } from '../hooks/useProfile';

export type UserProfileContextValue = Omit<UserProfileRepository, 'handleImpersonate'> & {
  userId: number | null;
  authUser: AuthUser | null;
  mode: UserProfileModeValue;
  setMode: (mode: UserProfileModeValue) => void;
  setIsAdminProfile: (value: boolean) => void;
  setIsPrivate: (value: boolean) => void;
};

const nothing = () => undefined;
const nothingAsync = async () => undefined;

export const USER_PROFILE_CONTEXT_DEFAULTS: UserProfileContextValue = {
  userId: null,
  authUser: null,
  profile: null,
  loadState: ProfileLoadState.Loading,
  retryProfile: nothing,
  isAdminProfile: false,
  isPrivate: false,
  isOnline: false,
  updateStatus: async () => false,
  goToDirectChat: nothingAsync,
  isDirectChatLoading: false,
  adminUser: null,
  handleSignOut: nothingAsync,
  mode: UserProfileMode.DefaultView,
  setMode: nothing,
  setIsAdminProfile: nothing,
  setIsPrivate: nothing,
};

export const UserProfileContext = createContext<UserProfileContextValue>(
  USER_PROFILE_CONTEXT_DEFAULTS,
);
