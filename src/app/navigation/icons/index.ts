export { IconLearnTheory } from '@/ui/icons';
export { IconUser } from './IconUser';
