export { ContentPreloader } from './ContentPreloader';
export type { ContentPreloaderProps } from './ContentPreloader';
export { ContentPreloaderStyles } from './ContentPreloaderStyles';
export { IconLogoSquare, IconQuorbelLogoSquare } from './logos';
