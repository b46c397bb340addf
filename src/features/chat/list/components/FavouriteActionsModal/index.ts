export { FavouriteActionsModal } from './FavouriteActionsModal';
