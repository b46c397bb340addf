export { OpenFallingAnimationView } from './OpenFallingAnimationView';
