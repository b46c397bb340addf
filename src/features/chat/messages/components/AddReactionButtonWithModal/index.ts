export { AddReactionButtonWithModal, AddReactionIcon } from './AddReactionButtonWithModal';
export { IconEmoji } from './IconEmoji';
