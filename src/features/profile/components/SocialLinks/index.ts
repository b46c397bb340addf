export { SocialLinks } from './SocialLinks';
export { UserProfileSocialLinksStyles } from './UserProfileSocialLinksStyles';
