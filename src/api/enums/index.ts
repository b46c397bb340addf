// Constant maps of the server's GraphQL enums: PascalCase key → the exact wire value.
export * from './chat';
export * from './course';
export * from './leaderboard';
export * from './rating';
export * from './testTask';
export * from './user';
export { enumKeyFromValue } from './enumKeyFromValue';
