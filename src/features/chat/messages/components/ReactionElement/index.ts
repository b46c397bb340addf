export { ReactionElement } from './ReactionElement';
export { ReactionElementStyles } from './ReactionElementStyles';
