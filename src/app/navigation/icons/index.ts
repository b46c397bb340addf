export { IconLearnTheory } from './IconLearnTheory';
export { IconUser } from './IconUser';
