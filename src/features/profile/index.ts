export { ProfileScreen } from './screens/ProfileScreen';
export { UserProfileScreen } from './screens/UserProfileScreen';
export { AchievementsScreen } from './screens/AchievementsScreen';
export { SignedOutDeleteResultScreen } from './screens/DeleteResultScreen';
export * from './components/InputPassword';
export {
  UpdateProfileDocument,
  useUpdateProfileMutation,
} from './graphql/updateProfile.mutation.generated';
export type {
  UpdateProfileMutation,
  UpdateProfileMutationVariables,
} from './graphql/updateProfile.mutation.generated';
export { InputPhone, InputPhoneUI, WheelPicker } from './entries/forms';
