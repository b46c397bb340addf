/* eslint-disable @typescript-eslint/no-redeclare */

/**
 * Task languages as the app compares them with a task's `programmingLanguage`. Not the server
 * schema's enum of the same name, which has other members.
 */
export const ProgrammingLanguage = {
  JavaScript: 'javascript',
  TypeScript: 'typescript',
  CSS: 'css',
  HTML: 'html',
  Python: 'python',
  Java: 'java',
  English: 'english',
  Sql: 'sql',
} as const;
export type ProgrammingLanguage = (typeof ProgrammingLanguage)[keyof typeof ProgrammingLanguage];

const VALUES: ReadonlySet<string> = new Set(Object.values(ProgrammingLanguage));

export const isProgrammingLanguage = (value: unknown): value is ProgrammingLanguage =>
  typeof value === 'string' && VALUES.has(value);
