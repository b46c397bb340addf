export { AddReactionButtonWithModal } from './AddReactionButtonWithModal';
export { IconEmoji } from './IconEmoji';
