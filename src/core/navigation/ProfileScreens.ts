// The Profile tab's stack. `CreatePassword` is mounted by no navigator but keeps its link path.
export const ProfileScreens = {
  AuthProfile: 'AuthProfile',
  ImpersonateProfile: 'ImpersonateProfile',
  ProfileMenu: 'ProfileMenu',
  PersonalData: 'PersonalData',
  CountryAndLanguage: 'CountryAndLanguage',
  ChangePassword: 'ChangePassword',
  CreatePassword: 'CreatePassword',
  TermsAndPrivacy: 'TermsAndPrivacy',
  Notifications: 'Notifications',
  DeleteAccount: 'DeleteAccount',
  DeleteResult: 'DeleteResult',
} as const;
