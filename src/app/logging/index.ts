// Temporary surface; the real logger and error reporter replace these files.
export { rootLogger } from './rootLogger';
export type { Logger } from './rootLogger';
export { errorHandler } from './errorHandler';
export { LogLevels } from './LogLevels';
