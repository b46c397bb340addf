import { useContext } from 'react';

import { UserProfileContext } from './UserProfileContext';

export const useUserProfileContext = () => useContext(UserProfileContext);
