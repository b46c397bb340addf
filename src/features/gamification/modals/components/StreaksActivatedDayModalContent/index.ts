export {
  StreaksActivatedDayModalContent,
  streakDayMessageKey,
} from './StreaksActivatedDayModalContent';
export { StreaksActivatedDayModalContentStyles } from './StreaksActivatedDayModalContentStyles';
