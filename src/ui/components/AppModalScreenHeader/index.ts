export { AppModalScreenHeader } from './AppModalScreenHeader';
export type { AppModalScreenHeaderProps } from './AppModalScreenHeader';
export { AppModalScreenHeaderStyles } from './AppModalScreenHeaderStyles';
