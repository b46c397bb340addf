import { ProgrammingLanguage } from '../../constants/ProgrammingLanguage';

/** A symbol key of the extra keyboard: what it shows and what it types. */
export type KeyboardKey = { readonly title: string; readonly value: string };

const key = (symbol: string): KeyboardKey => ({ title: symbol, value: symbol });
const TAB: KeyboardKey = { title: 'TAB', value: '  ' };

/** The symbols the soft keyboard lacks, per editor mode, in display order. */
export const KeyboardMap: Readonly<Record<ProgrammingLanguage, readonly KeyboardKey[]>> =
  Object.freeze({
    [ProgrammingLanguage.Java]: ['=', ';', '"', '{', '}', '(', ')', '[', ']'].map(key),
    [ProgrammingLanguage.Sql]: [TAB, ...['=', '*', '_', "'", '(', ')', ';'].map(key)],
    [ProgrammingLanguage.CSS]: [],
    [ProgrammingLanguage.TypeScript]: ['=', ';', ':', '{', '}', '(', ')', '[', ']', "'", '`'].map(
      key,
    ),
    [ProgrammingLanguage.Python]: [TAB, ...['=', ';', "'", '(', ')', '[', ']'].map(key)],
    [ProgrammingLanguage.HTML]: [],
    [ProgrammingLanguage.English]: [],
    [ProgrammingLanguage.JavaScript]: ['=', ';', ':', '{', '}', '(', ')', '[', ']', "'", '`'].map(
      key,
    ),
  });

const NO_KEYS: readonly KeyboardKey[] = Object.freeze([]);

/** The keys of a mode; none for a file without mode (or an unknown one). */
export const keysOfMode = (mode: ProgrammingLanguage | null | undefined): readonly KeyboardKey[] =>
  mode && Object.hasOwn(KeyboardMap, mode) ? KeyboardMap[mode] : NO_KEYS;
