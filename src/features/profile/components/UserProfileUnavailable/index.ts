export * from './UserProfileUnavailable';
