import { ProgrammingLanguage } from '../../constants/ProgrammingLanguage';

/** File extension → editor mode. Exact and case-sensitive: "PY" has no mode. */
export const LANG_BY_EXT: Readonly<Record<string, ProgrammingLanguage>> = Object.freeze({
  js: ProgrammingLanguage.JavaScript,
  ts: ProgrammingLanguage.TypeScript,
  css: ProgrammingLanguage.CSS,
  html: ProgrammingLanguage.HTML,
  py: ProgrammingLanguage.Python,
  java: ProgrammingLanguage.Java,
  sql: ProgrammingLanguage.Sql,
});
