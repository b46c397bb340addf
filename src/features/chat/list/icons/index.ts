export { IconStar } from './IconStar';
export { IconUnfavorite } from './IconUnfavorite';
export { IconHashtag } from './IconHashtag';
