export { IconApple } from './IconApple';
export { IconFacebookColored } from './IconFacebookColored';
export { IconGoogle } from './IconGoogle';
