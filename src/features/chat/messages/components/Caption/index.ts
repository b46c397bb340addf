export { Caption } from './Caption';
export { CaptionStyles } from './CaptionStyles';
