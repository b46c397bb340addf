export { AnimatedCursor } from './AnimatedCursor';
