export { FavouriteActionIcon } from './FavouriteActionIcon';
