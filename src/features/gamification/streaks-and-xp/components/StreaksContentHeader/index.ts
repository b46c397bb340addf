export { StreaksContentHeader } from './StreaksContentHeader';
export { StreaksContentHeaderStyles } from './StreaksContentHeaderStyles';
