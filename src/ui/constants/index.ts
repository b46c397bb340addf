export {
  EMPTY_ARRAY,
  EMPTY_OBJECT,
  EMPTY_FUNCTION,
  EMPTY_ASYNC_FUNCTION,
  NULL_FUNCTION,
} from './emptyDefaults';
export { AppMessageType } from './AppMessageType';
export type { AppMessageTypeValue } from './AppMessageType';
export { USE_NATIVE_DRIVER } from './nativeDriver';
export { APP_COLUMN_MAX_WIDTH } from './appColumn';
