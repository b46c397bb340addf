export { SectionHeader } from './SectionHeader';
export { SectionHeaderStyles } from './SectionHeaderStyles';
