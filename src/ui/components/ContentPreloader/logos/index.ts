export { IconLogoSquare } from './IconLogoSquare';
export { IconQuorbelLogoSquare } from './IconQuorbelLogoSquare';
