export * from './profileConstants';
export * from './UserProfileMainInfoItems';
export * from './userProfileEnums';
export { UserProfileTypeNames } from './UserProfileTypeNames';
export { GoToDirectChatSource } from './GoToDirectChatSource';
export { USER_PROFILE_LEAGUE_TYPE_CONTENT } from './USER_PROFILE_LEAGUE_TYPE_CONTENT';
export * from './platformSettings';
